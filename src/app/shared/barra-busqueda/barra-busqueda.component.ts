import { Component, ElementRef, input, model, output, viewChild } from '@angular/core';

/**
 * The home page's search bar: a text field with a search icon and its own clear button,
 * drawn as Ionic's search bar is in each mode (a white card on Android, a tinted field on
 * iOS). A plain field, so the first screen needs neither Ionic's search bar, the icon
 * library nor the forms package.
 */
@Component({
  selector: 'app-barra-busqueda',
  template: `
    <div class="caja">
      <svg class="lupa solo-md" viewBox="0 0 512 512" aria-hidden="true">
        <path
          d="M464 428 339.92 303.9a160.48 160.48 0 0 0 30.72-94.58C370.64 120.37 298.27 48 209.32 48S48 120.37 48 209.32s72.37 161.32 161.32 161.32a160.48 160.48 0 0 0 94.58-30.72L428 464ZM209.32 319.69a110.38 110.38 0 1 1 110.37-110.37 110.5 110.5 0 0 1-110.37 110.37"
        />
      </svg>
      <svg class="lupa solo-ios" viewBox="0 0 512 512" aria-hidden="true">
        <path
          d="M221.09 64a157.09 157.09 0 1 0 157.09 157.09A157.1 157.1 0 0 0 221.09 64Z"
          fill="none"
          stroke="currentColor"
          stroke-width="32"
        />
        <path d="M338.29 338.29 448 448" fill="none" stroke="currentColor" stroke-linecap="round" stroke-width="32" />
      </svg>
      <input
        #campo
        type="search"
        enterkeyhint="search"
        inputmode="search"
        autocomplete="off"
        autocorrect="off"
        spellcheck="false"
        [attr.aria-label]="placeholder()"
        [placeholder]="placeholder()"
        [value]="valor()"
        (input)="valor.set(campo.value)"
        (keyup.enter)="buscar.emit()"
      />
      @if (valor()) {
        <!-- The field keeps the focus and the keyboard while its text is cleared. -->
        <button
          type="button"
          class="borrar"
          aria-label="Borrar"
          (pointerdown)="$event.preventDefault()"
          (click)="borrar()"
        >
          <svg class="solo-md" viewBox="0 0 512 512" aria-hidden="true">
            <path
              d="M400 145.49 366.51 112 256 222.51 145.49 112 112 145.49 222.51 256 112 366.51 145.49 400 256 289.49 366.51 400 400 366.51 289.49 256z"
            />
          </svg>
          <svg class="solo-ios" viewBox="0 0 512 512" aria-hidden="true">
            <path
              d="M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m75.31 260.69a16 16 0 1 1-22.62 22.62L256 278.63l-52.69 52.68a16 16 0 0 1-22.62-22.62L233.37 256l-52.68-52.69a16 16 0 0 1 22.62-22.62L256 233.37l52.69-52.68a16 16 0 0 1 22.62 22.62L278.63 256Z"
            />
          </svg>
        </button>
      }
    </div>
  `,
  styleUrl: './barra-busqueda.component.scss',
})
export class BarraBusquedaComponent {
  readonly placeholder = input('');
  /** The text, bound both ways. */
  readonly valor = model('');
  /** The keyboard's search (enter) key. */
  readonly buscar = output();

  private readonly campo = viewChild.required<ElementRef<HTMLInputElement>>('campo');

  borrar(): void {
    this.valor.set('');
    this.campo().nativeElement.focus();
  }
}
