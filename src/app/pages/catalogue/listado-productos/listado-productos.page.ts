import { Component } from '@angular/core';

/** An empty listing page: declared and routed, opened by nothing. */
@Component({
  selector: 'app-listado-productos',
  templateUrl: './listado-productos.page.html',
  standalone: false,
})
export class ListadoProductosPage {}
