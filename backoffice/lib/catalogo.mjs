// Demo catalogue: a deterministic set of hardware/wholesale products with a
// real rubro > subrubro > familia hierarchy and brands. Everything is derived
// from fixed tables and a seeded generator, so two runs give the same data.

export function generador(semilla) {
  // The seed is forced to an unsigned 32-bit integer, so a negative or fractional seed is accepted
  // too: -1 becomes 4294967295 and 7.9 becomes 7. The variable lives in the closure, which gives
  // each generator its own state, and two generators in use at once do not disturb each other.
  let a = semilla >>> 0;
  // The returned function takes no arguments, and its result depends only on the seed and on how
  // many times it was called before. Adding or removing one call therefore changes the numbers
  // that later callers receive.
  return () => {
    // The state moves by a fixed odd step and wraps at 2^32 through the unsigned shift. The sum of
    // two values below 2^32 is still exact as a double, so no bits are lost before the wrap.
    a = (a + 0x6d2b79f5) >>> 0;
    // The mixing below works on a copy. If it wrote back into the state, the simple counter that
    // carries the sequence from call to call would be lost.
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain multiplication could pass 2^53 and
    // round those bits away, giving a different sequence. The "| 1" makes the multiplier odd, so
    // it is never zero.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    // The whole right side, sum included, is computed first and then XORed into t. The sum may
    // leave the 32-bit range, but the XOR cuts it back to 32 bits.
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Bitwise results are signed in JavaScript, so the unsigned shift is needed before dividing by
    // 2^32; without it about half the results would be negative. The outcome is at least 0 and
    // always below 1, which lets callers write Math.floor(azar() * 900) and get 0 to 899.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to two decimals and returns a number, not text. The tiny addition helps values that
 * binary floating point stores just below a half cent: 1.005 * 100 gives 100.49999999999999 and
 * would round to 1, while with the addition the result is 1.01.
 */
export const redondear2 = (n) => Math.round((n + Number.EPSILON) * 100) / 100;

// Each family: [name, code prefix, count, unit, brands, [price min, max], iva,
//               base names, variants, material, use]
const JERARQUIA = [
  [
    'Fijaciones',
    [
      [
        'Tarugos',
        [
          [
            'Tarugos de nylon',
            'TRN',
            25,
            'u.',
            ['Fijar', 'Tornimax', 'Ulpa'],
            [900, 9000],
            21,
            ['Tarugo nylon', 'Tarugo nylon con aletas'],
            [
              '5 mm x 25 u.',
              '6 mm x 50 u.',
              '6 mm x 100 u.',
              '8 mm x 50 u.',
              '8 mm x 100 u.',
              '10 mm x 50 u.',
              '10 mm x 100 u.',
              '12 mm x 25 u.',
              '12 mm x 50 u.',
              '14 mm x 25 u.',
              '6 mm x 500 u.',
              '8 mm x 500 u.',
              '10 mm x 250 u.',
            ],
            'Nylon',
            'Fijación en mampostería',
          ],
          [
            'Tarugos con tope',
            'TRT',
            16,
            'u.',
            ['Fijar', 'Ulpa'],
            [1200, 11000],
            21,
            ['Tarugo con tope', 'Tarugo con tope y tornillo'],
            [
              '6 mm x 50 u.',
              '8 mm x 50 u.',
              '8 mm x 100 u.',
              '10 mm x 50 u.',
              '10 mm x 100 u.',
              '12 mm x 25 u.',
              '6 mm x 100 u.',
              '14 mm x 20 u.',
            ],
            'Nylon reforzado',
            'Fijación pasante',
          ],
          [
            'Tarugos para durlock',
            'TRD',
            16,
            'u.',
            ['Tornimax', 'Fijar'],
            [1500, 14000],
            21,
            ['Tarugo para durlock', 'Tarugo metálico para placa de yeso'],
            [
              'tipo mariposa x 25 u.',
              'tipo mariposa x 50 u.',
              'autoperforante x 50 u.',
              'autoperforante x 100 u.',
              'basculante x 10 u.',
              'basculante x 25 u.',
              'paraguas x 20 u.',
              'paraguas x 50 u.',
            ],
            'Zamak',
            'Placas de yeso',
          ],
        ],
      ],
      [
        'Tornillos',
        [
          [
            'Tornillos para madera',
            'TMA',
            12,
            'u.',
            ['Tornimax', 'Ferrosur'],
            [700, 8000],
            21,
            ['Tornillo para madera cabeza fresada', 'Tornillo para madera cabeza redonda'],
            [
              '3.5 x 25 mm x 100 u.',
              '4 x 30 mm x 100 u.',
              '4 x 40 mm x 100 u.',
              '5 x 50 mm x 50 u.',
              '5 x 60 mm x 50 u.',
              '6 x 80 mm x 25 u.',
            ],
            'Acero zincado',
            'Carpintería',
          ],
          [
            'Tornillos autoperforantes',
            'TAP',
            12,
            'u.',
            ['Tornimax', 'Aceral'],
            [900, 9500],
            21,
            ['Tornillo autoperforante punta mecha', 'Tornillo autoperforante T1'],
            [
              '8 x 1/2" x 100 u.',
              '8 x 3/4" x 100 u.',
              '10 x 1" x 100 u.',
              '10 x 1 1/2" x 50 u.',
              '12 x 2" x 50 u.',
              '14 x 3" x 25 u.',
            ],
            'Acero templado',
            'Estructuras metálicas',
          ],
          [
            'Tornillos para chapa',
            'TCH',
            10,
            'u.',
            ['Ferrosur', 'Aceral'],
            [1100, 9800],
            21,
            ['Tornillo para chapa con arandela', 'Tornillo para techo hexagonal'],
            ['14 x 2" x 50 u.', '14 x 2 1/2" x 50 u.', '14 x 3" x 25 u.', '12 x 1 1/2" x 100 u.', '12 x 2" x 100 u.'],
            'Acero galvanizado',
            'Techos de chapa',
          ],
        ],
      ],
      [
        'Bulones y tuercas',
        [
          [
            'Bulones hexagonales',
            'BUL',
            10,
            'u.',
            ['Ferrosur', 'Aceral'],
            [400, 5200],
            21,
            ['Bulón hexagonal rosca fina', 'Bulón hexagonal rosca gruesa'],
            ['1/4" x 1"', '5/16" x 1 1/2"', '3/8" x 2"', '1/2" x 3"', '5/8" x 4"'],
            'Acero 8.8',
            'Uniones abulonadas',
          ],
          [
            'Tuercas',
            'TUE',
            8,
            'u.',
            ['Ferrosur', 'Tornimax'],
            [150, 2200],
            21,
            ['Tuerca hexagonal', 'Tuerca autofrenante'],
            ['1/4" x 50 u.', '5/16" x 50 u.', '3/8" x 25 u.', '1/2" x 25 u.'],
            'Acero zincado',
            'Uniones abulonadas',
          ],
          [
            'Arandelas',
            'ARA',
            8,
            'u.',
            ['Ferrosur', 'Tornimax'],
            [120, 1800],
            21,
            ['Arandela plana', 'Arandela grower'],
            ['1/4" x 100 u.', '5/16" x 100 u.', '3/8" x 50 u.', '1/2" x 50 u.'],
            'Acero zincado',
            'Uniones abulonadas',
          ],
        ],
      ],
      [
        'Clavos',
        [
          [
            'Clavos punta París',
            'CLP',
            10,
            'kg',
            ['Aceral', 'Andina'],
            [2500, 9000],
            10.5,
            ['Clavo punta París', 'Clavo punta París cabeza perdida'],
            ['1" x 1 kg', '1 1/2" x 1 kg', '2" x 1 kg', '2 1/2" x 1 kg', '3" x 1 kg'],
            'Acero',
            'Construcción en seco y madera',
          ],
          [
            'Clavos para techo',
            'CLT',
            6,
            'kg',
            ['Aceral', 'Andina'],
            [3200, 9900],
            10.5,
            ['Clavo para techo espiralado', 'Clavo para techo con arandela'],
            ['2" x 1 kg', '2 1/2" x 1 kg', '3" x 1 kg'],
            'Acero galvanizado',
            'Techos',
          ],
        ],
      ],
    ],
  ],
  [
    'Herramientas Manuales',
    [
      [
        'Llaves',
        [
          [
            'Llaves combinadas',
            'LLC',
            12,
            'u.',
            ['Pampa Tools', 'Cordillera'],
            [2800, 16000],
            21,
            ['Llave combinada', 'Llave combinada con criquet'],
            ['8 mm', '10 mm', '12 mm', '13 mm', '17 mm', '19 mm'],
            'Cromo vanadio',
            'Mecánica general',
          ],
          [
            'Llaves ajustables',
            'LLA',
            6,
            'u.',
            ['Pampa Tools', 'Cordillera'],
            [6500, 24000],
            21,
            ['Llave ajustable tipo francesa', 'Llave ajustable de boca ancha'],
            ['6"', '8"', '12"'],
            'Acero forjado',
            'Mecánica general',
          ],
          [
            'Llaves Allen',
            'LAL',
            8,
            'u.',
            ['Pampa Tools', 'Delta Pro'],
            [900, 12000],
            21,
            ['Juego de llaves Allen', 'Llave Allen tipo T'],
            ['milimétricas x 9', 'en pulgadas x 9', '4 mm', '6 mm'],
            'Cromo vanadio',
            'Mecánica general',
          ],
        ],
      ],
      [
        'Destornilladores',
        [
          [
            'Destornilladores planos',
            'DPL',
            8,
            'u.',
            ['Pampa Tools', 'Delta Pro'],
            [1400, 7200],
            21,
            ['Destornillador plano', 'Destornillador plano aislado 1000 V'],
            ['3 x 75 mm', '5 x 100 mm', '6 x 150 mm', '8 x 200 mm'],
            'Acero al cromo',
            'Electricidad y mantenimiento',
          ],
          [
            'Destornilladores Phillips',
            'DPH',
            8,
            'u.',
            ['Pampa Tools', 'Delta Pro'],
            [1400, 7400],
            21,
            ['Destornillador Phillips', 'Destornillador Phillips imantado'],
            ['PH0 x 75 mm', 'PH1 x 100 mm', 'PH2 x 125 mm', 'PH3 x 150 mm'],
            'Acero al cromo',
            'Electricidad y mantenimiento',
          ],
        ],
      ],
      [
        'Martillos y mazas',
        [
          [
            'Martillos',
            'MAR',
            8,
            'u.',
            ['Cordillera', 'Pampa Tools'],
            [4800, 19000],
            21,
            ['Martillo carpintero', 'Martillo galponero'],
            ['16 oz', '20 oz', '24 oz', 'mango de fibra 27 oz'],
            'Acero forjado',
            'Carpintería y obra',
          ],
          [
            'Mazas',
            'MAZ',
            5,
            'u.',
            ['Cordillera', 'Andina'],
            [5200, 23000],
            21,
            ['Maza de goma', 'Maza octogonal'],
            ['1 kg', '1.5 kg', '2 kg'],
            'Acero y goma',
            'Obra',
          ],
        ],
      ],
      [
        'Medición',
        [
          [
            'Cintas métricas',
            'CIN',
            6,
            'u.',
            ['Delta Pro', 'Pampa Tools'],
            [2100, 12500],
            21,
            ['Cinta métrica con freno', 'Cinta métrica carcasa engomada'],
            ['3 m', '5 m', '8 m'],
            'ABS y acero',
            'Medición en obra',
          ],
          [
            'Niveles',
            'NIV',
            6,
            'u.',
            ['Delta Pro', 'Cordillera'],
            [3900, 28000],
            21,
            ['Nivel de aluminio', 'Nivel magnético'],
            ['30 cm', '60 cm', '100 cm'],
            'Aluminio',
            'Medición en obra',
          ],
        ],
      ],
    ],
  ],
  [
    'Herramientas Eléctricas',
    [
      [
        'Taladros',
        [
          [
            'Taladros percutores',
            'TAL',
            8,
            'u.',
            ['Voltar', 'Delta Pro'],
            [38000, 145000],
            21,
            ['Taladro percutor', 'Taladro percutor con maletín'],
            ['550 W', '650 W', '750 W', '1010 W'],
            'Carcasa de poliamida',
            'Perforación en mampostería',
          ],
          [
            'Atornilladores',
            'ATO',
            6,
            'u.',
            ['Voltar', 'Delta Pro'],
            [42000, 160000],
            21,
            ['Atornillador inalámbrico', 'Atornillador de impacto'],
            ['12 V', '18 V', '20 V'],
            'Batería de litio',
            'Armado y montaje',
          ],
        ],
      ],
      [
        'Amoladoras',
        [
          [
            'Amoladoras angulares',
            'AMO',
            6,
            'u.',
            ['Voltar', 'Delta Pro'],
            [39000, 150000],
            21,
            ['Amoladora angular', 'Amoladora angular con regulador'],
            ['115 mm 720 W', '115 mm 850 W', '180 mm 2000 W'],
            'Motor universal',
            'Corte y desbaste',
          ],
          [
            'Discos de corte',
            'DIS',
            12,
            'u.',
            ['Aceral', 'Voltar'],
            [600, 6900],
            21,
            ['Disco de corte para metal', 'Disco diamantado segmentado'],
            ['115 x 1 mm', '115 x 1.6 mm', '180 x 1.6 mm', '230 x 2 mm', '115 mm', '180 mm'],
            'Óxido de aluminio',
            'Corte de metales',
          ],
        ],
      ],
      [
        'Sierras',
        [
          [
            'Sierras circulares',
            'SIC',
            5,
            'u.',
            ['Voltar', 'Delta Pro'],
            [95000, 260000],
            21,
            ['Sierra circular', 'Sierra circular con guía láser'],
            ['185 mm 1400 W', '185 mm 1800 W', '235 mm 2200 W'],
            'Base de aluminio',
            'Corte de madera',
          ],
          [
            'Caladoras',
            'CAL',
            5,
            'u.',
            ['Voltar', 'Delta Pro'],
            [52000, 140000],
            21,
            ['Caladora pendular', 'Caladora con velocidad variable'],
            ['450 W', '650 W', '800 W'],
            'Base de acero',
            'Cortes curvos',
          ],
        ],
      ],
    ],
  ],
  [
    'Plomería',
    [
      [
        'Caños y conexiones',
        [
          [
            'Caños de PVC',
            'CPV',
            12,
            'm',
            ['Hidrosur', 'Rioplat'],
            [1800, 14000],
            21,
            ['Caño de PVC para desagüe', 'Caño de PVC reforzado'],
            ['40 mm x 4 m', '50 mm x 4 m', '63 mm x 4 m', '110 mm x 4 m', '40 mm x 3 m', '110 mm x 3 m'],
            'PVC',
            'Desagües cloacales y pluviales',
          ],
          [
            'Codos y tees',
            'CYT',
            12,
            'u.',
            ['Hidrosur', 'Rioplat'],
            [350, 4800],
            21,
            ['Codo a 90° rosca hembra', 'Tee rosca hembra'],
            ['1/2"', '3/4"', '1"', '1 1/4"', '1 1/2"', '2"'],
            'Polipropileno',
            'Agua fría y caliente',
          ],
          [
            'Uniones',
            'UNI',
            10,
            'u.',
            ['Hidrosur', 'Rioplat'],
            [500, 6200],
            21,
            ['Unión doble', 'Cupla reducción'],
            ['1/2"', '3/4"', '1"', '1 1/4"', '1 1/2"'],
            'Polipropileno',
            'Agua fría y caliente',
          ],
        ],
      ],
      [
        'Grifería',
        [
          [
            'Canillas',
            'CAN',
            8,
            'u.',
            ['Hidrosur', 'Lumisur'],
            [4200, 32000],
            21,
            ['Canilla de servicio', 'Canilla esférica para jardín'],
            ['1/2"', '3/4"', 'con pico 1/2"', 'con pico 3/4"'],
            'Bronce cromado',
            'Instalaciones sanitarias',
          ],
          [
            'Llaves de paso',
            'LLP',
            8,
            'u.',
            ['Hidrosur', 'Rioplat'],
            [3800, 26000],
            21,
            ['Llave de paso esférica', 'Llave de paso para termofusión'],
            ['1/2"', '3/4"', '1"', '1 1/4"'],
            'Bronce',
            'Instalaciones sanitarias',
          ],
        ],
      ],
      [
        'Selladores',
        [
          [
            'Cintas de teflón',
            'TEF',
            6,
            'u.',
            ['Hidrosur', 'Protek'],
            [250, 1900],
            21,
            ['Cinta de teflón', 'Cinta de teflón alta densidad'],
            ['12 mm x 10 m', '19 mm x 20 m', '25 mm x 50 m'],
            'PTFE',
            'Sellado de roscas',
          ],
          [
            'Selladores',
            'SEL',
            6,
            'u.',
            ['Protek', 'Coloral'],
            [2400, 9800],
            21,
            ['Sellador de siliconas', 'Sellador poliuretánico'],
            ['280 ml transparente', '280 ml blanco', '400 g gris'],
            'Silicona',
            'Juntas y sellado',
          ],
        ],
      ],
    ],
  ],
  [
    'Electricidad',
    [
      [
        'Cables',
        [
          [
            'Cables unipolares',
            'CUN',
            12,
            'm',
            ['Voltar', 'Lumisur'],
            [380, 4200],
            21,
            ['Cable unipolar', 'Cable unipolar antillama'],
            ['1 mm²', '1.5 mm²', '2.5 mm²', '4 mm²', '6 mm²', '10 mm²'],
            'Cobre electrolítico',
            'Instalaciones eléctricas',
          ],
          [
            'Cables tipo taller',
            'CTT',
            8,
            'm',
            ['Voltar', 'Lumisur'],
            [900, 7800],
            21,
            ['Cable tipo taller', 'Cable tipo taller extraflexible'],
            ['2 x 1 mm²', '2 x 1.5 mm²', '3 x 1.5 mm²', '3 x 2.5 mm²'],
            'Cobre y PVC',
            'Prolongaciones y herramientas',
          ],
        ],
      ],
      [
        'Tomas y llaves',
        [
          [
            'Tomacorrientes',
            'TOM',
            8,
            'u.',
            ['Voltar', 'Lumisur'],
            [1200, 8600],
            21,
            ['Tomacorriente doble', 'Tomacorriente con toma de tierra'],
            ['10 A', '20 A', 'blanco 10 A', 'gris 20 A'],
            'Policarbonato',
            'Instalaciones domiciliarias',
          ],
          [
            'Interruptores',
            'INT',
            8,
            'u.',
            ['Voltar', 'Lumisur'],
            [1100, 7900],
            21,
            ['Interruptor de un punto', 'Interruptor combinado'],
            ['10 A blanco', '10 A gris', 'con luz piloto', 'de exterior'],
            'Policarbonato',
            'Instalaciones domiciliarias',
          ],
        ],
      ],
      [
        'Iluminación',
        [
          [
            'Lámparas LED',
            'LED',
            10,
            'u.',
            ['Lumisur', 'Voltar'],
            [900, 6500],
            27,
            ['Lámpara LED luz fría', 'Lámpara LED luz cálida'],
            ['7 W E27', '9 W E27', '12 W E27', '15 W E27', '20 W E27'],
            'Policarbonato',
            'Iluminación interior',
          ],
          [
            'Reflectores',
            'REF',
            6,
            'u.',
            ['Lumisur', 'Voltar'],
            [7800, 42000],
            27,
            ['Reflector LED', 'Reflector LED con sensor'],
            ['30 W', '50 W', '100 W'],
            'Aluminio',
            'Iluminación exterior',
          ],
        ],
      ],
    ],
  ],
  [
    'Pinturería',
    [
      [
        'Pinturas',
        [
          [
            'Látex interior',
            'LAT',
            8,
            'l',
            ['Coloral', 'Andina'],
            [8900, 65000],
            21,
            ['Látex interior mate', 'Látex interior lavable'],
            ['1 l', '4 l', '10 l', '20 l'],
            'Base acuosa',
            'Paredes interiores',
          ],
          [
            'Esmaltes sintéticos',
            'ESM',
            10,
            'l',
            ['Coloral', 'Andina'],
            [5200, 48000],
            21,
            ['Esmalte sintético brillante', 'Esmalte sintético satinado'],
            ['0.5 l', '1 l', '4 l', 'blanco 1 l', 'negro 1 l'],
            'Resina alquídica',
            'Metales y maderas',
          ],
        ],
      ],
      [
        'Accesorios de pintura',
        [
          [
            'Pinceles',
            'PIN',
            8,
            'u.',
            ['Coloral', 'Protek'],
            [700, 5200],
            21,
            ['Pincel de cerda natural', 'Pincel de virola ancha'],
            ['N° 10', 'N° 15', 'N° 20', 'N° 30'],
            'Cerda natural',
            'Pintura de obra',
          ],
          [
            'Rodillos',
            'ROD',
            6,
            'u.',
            ['Coloral', 'Protek'],
            [1800, 9400],
            21,
            ['Rodillo de lana', 'Rodillo antigota'],
            ['17 cm', '22 cm', '23 cm con mango'],
            'Lana sintética',
            'Pintura de paredes',
          ],
        ],
      ],
      [
        'Lijas',
        [
          [
            'Lijas al agua',
            'LIA',
            8,
            'u.',
            ['Protek', 'Aceral'],
            [180, 1300],
            21,
            ['Lija al agua', 'Lija al agua premium'],
            ['grano 180', 'grano 220', 'grano 320', 'grano 600'],
            'Carburo de silicio',
            'Terminaciones',
          ],
          [
            'Lijas para madera',
            'LIM',
            6,
            'u.',
            ['Protek', 'Aceral'],
            [160, 1100],
            21,
            ['Lija para madera', 'Lija para madera antiembote'],
            ['grano 80', 'grano 120', 'grano 150'],
            'Óxido de aluminio',
            'Carpintería',
          ],
        ],
      ],
    ],
  ],
  [
    'Construcción',
    [
      [
        'Chapas y perfiles',
        [
          [
            'Chapas',
            'CHA',
            10,
            'm2',
            ['Aceral', 'Andina'],
            [9800, 68000],
            10.5,
            ['Chapa acanalada galvanizada', 'Chapa trapezoidal prepintada'],
            ['C25 x 2 m', 'C25 x 3 m', 'C27 x 4 m', 'C25 x 6 m', 'C27 x 8 m'],
            'Acero galvanizado',
            'Techos y cerramientos',
          ],
          [
            'Perfiles',
            'PER',
            8,
            'm',
            ['Aceral', 'Andina'],
            [5200, 39000],
            10.5,
            ['Perfil C galvanizado', 'Caño estructural'],
            ['80 x 40 x 15 mm', '100 x 50 x 15 mm', '20 x 20 mm', '40 x 40 mm'],
            'Acero',
            'Estructuras livianas',
          ],
        ],
      ],
      [
        'Adhesivos',
        [
          [
            'Adhesivos cementicios',
            'ADC',
            6,
            'kg',
            ['Andina', 'Coloral'],
            [4800, 16500],
            21,
            ['Adhesivo cementicio para cerámicos', 'Adhesivo flexible para porcelanato'],
            ['x 5 kg', 'x 25 kg', 'x 30 kg'],
            'Cemento modificado',
            'Colocación de revestimientos',
          ],
          [
            'Pegamentos',
            'PEG',
            8,
            'u.',
            ['Protek', 'Coloral'],
            [900, 7600],
            21,
            ['Pegamento de contacto', 'Adhesivo epoxi bicomponente'],
            ['25 ml', '100 ml', '250 ml', '1 l'],
            'Base solvente',
            'Reparaciones',
          ],
        ],
      ],
      [
        'Seguridad',
        [
          [
            'Guantes',
            'GUA',
            8,
            'par',
            ['Protek', 'Delta Pro'],
            [900, 7800],
            21,
            ['Guante de vaqueta', 'Guante moteado'],
            ['talle 8', 'talle 9', 'talle 10', 'talle 11'],
            'Cuero vacuno',
            'Protección de manos',
          ],
          [
            'Anteojos de seguridad',
            'ANT',
            8,
            'u.',
            ['Protek', 'Delta Pro'],
            [1300, 8400],
            21,
            ['Anteojo de seguridad claro', 'Anteojo de seguridad antiempañante'],
            ['policarbonato', 'con patillas regulables', 'tipo antiparra', 'oscuro'],
            'Policarbonato',
            'Protección ocular',
          ],
        ],
      ],
    ],
  ],
];

/**
 * The order matters, because construirCatalogo stores each product's position in this list as
 * _iMarca. Each brand named in JERARQUIA has to appear here with the same spelling, otherwise
 * indexOf gives -1. Inserting a brand in the middle shifts the index of those after it.
 */
export const MARCAS = [
  'Fijar',
  'Tornimax',
  'Ulpa',
  'Ferrosur',
  'Aceral',
  'Pampa Tools',
  'Cordillera',
  'Delta Pro',
  'Voltar',
  'Hidrosur',
  'Rioplat',
  'Lumisur',
  'Protek',
  'Coloral',
  'Andina',
];

/**
 * Indexed by _iRubro, so the colours follow the order of the top-level entries in JERARQUIA. There
 * are seven of each; an eighth rubro without a new colour would leave its products with an
 * undefined _color.
 */
const COLORES_RUBRO = ['#8d6e63', '#1565c0', '#c62828', '#00838f', '#f9a825', '#6a1b9a', '#2e7d32'];
/**
 * Chosen in completarProducto with the product number modulo the length of this list, so adding or
 * removing a colour cannot push the index out of range, but it does change which colour a product
 * gets.
 */
const COLORES_BORDE = ['#e53935', '#1e88e5', '#43a047', '#fb8c00'];

// Text used by the encoding checks: it holds "&", "=", "+", "#", "/", blanks and "ñ".
export const TEXTO_ESPECIAL = 'reforzada 1/2" & 3/4" + junta #12 = caño ñandú';
/**
 * Replaces the generated code of one product in construirCatalogo. It has to stay different from
 * the other codes in the catalogue, because validar rejects duplicates.
 */
export const CODIGO_ESPECIAL = 'AB/12&3';

/**
 * Gives a form of the text for comparisons that ignore case and accents: "Ñandú" becomes "nandu".
 * Both sides of a comparison have to pass through it. Signs such as "²" or "°" stay, because NFD
 * does not break them up.
 */
export function normalizar(texto) {
  // The conversion lets numbers through as digits, but null and undefined become the words "null"
  // and "undefined" instead of an empty text. The NFD step has to come before the replacement: it
  // splits "ñ" into "n" plus a combining mark, and only the separate mark matches the range being
  // removed.
  return String(texto)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * Two fixed decimals with a dot and no thousands separator, so 1500 gives "1500.00" and Number()
 * can read it back. The argument must be a number, since strings have no toFixed.
 */
const textoPrecio = (n) => n.toFixed(2);

// Builds the base catalogue (tenant-neutral). Each entry holds the public
// record fields plus a few internal ones prefixed with "_".
export function construirCatalogo() {
  // This one generator serves the whole build: first one draw per product for its price, then, in
  // the completion pass, one draw for the stock of each product that is not forced to zero. A new
  // product or an extra draw shifts the random part of what follows it.
  const azar = generador(20240531);
  const productos = [];
  const rubros = [];
  // These two counters run through the whole catalogue and do not restart inside each rubro, so a
  // number identifies one subrubro or one familia by itself. They are raised before use and start
  // at 1, unlike _iRubro, which starts at 0.
  let subrubroGlobal = 0;
  let familiaGlobal = 0;

  // Products are appended in table order, and that order fixes their number _n. Moving a family in
  // JERARQUIA therefore changes the discounts, currencies and flags of the products behind it, not
  // just their position.
  JERARQUIA.forEach(([rubro, subrubros], iRubro) => {
    rubros.push(rubro);
    subrubros.forEach(([subrubro, familias]) => {
      subrubroGlobal += 1;
      familias.forEach((fam) => {
        // The family row is read purely by position, so a value added to or dropped from the
        // middle of a row shifts all the fields after it without an error at this line.
        const [familia, prefijo, cantidad, unidad, marcas, [pmin, pmax], iva, bases, variantes, material, uso] = fam;
        familiaGlobal += 1;
        for (let k = 0; k < cantidad; k++) {
          // The base name changes with each product, while the variant advances only after a full
          // pass over the base names. With two bases, k = 0 and 1 share the first variant, and k =
          // 2 returns to the first base with the second variant.
          const base = bases[k % bases.length];
          const variante = variantes[Math.floor(k / bases.length) % variantes.length];
          // Counts the completed passes over the base and variant pairs. With two bases and five
          // variants, k = 0 to 9 gives 0 and k = 10 gives 1, where the names would start again and
          // the suffix below tells them apart.
          const vuelta = Math.floor(k / (bases.length * variantes.length));
          const nombre = vuelta > 0 ? `${base} ${variante} (caja económica)` : `${base} ${variante}`;
          // Brands rotate with k just like the base names. Where a family has two of each, a base
          // name stays with one brand; with three brands, as in the nylon plugs, the same base
          // name appears under different ones.
          const marca = marcas[k % marcas.length];
          // Read before the push, so it is the zero-based position of the product about to be
          // added.
          const n = productos.length;
          // Rises from 0.55 for the first product of the family to 1 for the last, plus a random
          // part below 0.1. The random part can exceed the step between neighbours, so prices
          // climb as a trend and not strictly. Math.max keeps a family of one product from
          // dividing by zero.
          const factor = 0.55 + (k / Math.max(1, cantidad - 1)) * 0.45 + azar() * 0.1;
          // Squaring makes prices grow faster towards the end of the family, and the cap keeps
          // them within pmax. For a range of 900 to 9000, a first product with a random part of 0
          // gets 900 + 8100 * 0.3025 = 3350.25, while the last of several reaches a factor of at
          // least 1 and costs exactly 9000.
          const neto = redondear2(pmin + (pmax - pmin) * Math.min(1, factor * factor));
          // The code number is 100 + k * 7 + k % 3, padded to four digits: 0100, 0108, 0116, 0121
          // for k = 0 to 3. It grows by at least 5 each time, so codes cannot repeat within a
          // family, and the prefixes keep families apart. The price here is the net selling price
          // in the table's scale; public price fields are added later by completarProducto.
          productos.push({
            _n: n,
            _iRubro: iRubro,
            _iSubrubro: subrubroGlobal,
            _iFamilia: familiaGlobal,
            _iMarca: MARCAS.indexOf(marca),
            _prefijo: prefijo,
            _k: k,
            _neto: neto,
            _iva: iva,
            _unidad: unidad,
            _material: material,
            _uso: uso,
            _variante: variante,
            codigo: `${prefijo}-${String(100 + k * 7 + (k % 3)).padStart(4, '0')}`,
            descripcion_corta: nombre,
            rubro,
            subrubro,
            familia,
            marca,
          });
        }
      });
    });
  });

  // A fixture product whose code and long description carry the characters
  // that must survive URL encoding.
  const uniones = productos.filter((p) => p.familia === 'Uniones');
  // The filtered list holds the same objects as productos, so the changes below reach the
  // catalogue itself. The family must keep at least four products, or this is undefined and the
  // next assignment throws.
  const especial = uniones[3];
  // These replacements must happen before the completion pass, which reads the short description
  // to find the pack size and to build the long text. Other fields, such as _variante and the
  // price, stay as the table produced them.
  especial.codigo = CODIGO_ESPECIAL;
  especial.descripcion_corta = 'Abrazadera 1/2" & 3/4" con junta';
  // completarProducto gives _larga priority over its own rules for the long description, so this
  // text survives whatever the product's number is.
  especial._larga = `Abrazadera ${TEXTO_ESPECIAL}. Calidad profesional para instalaciones sanitarias.`;
  // Fractional sizes make natural codes with a slash in plumbing fittings.
  productos
    .filter((p) => p.familia === 'Codos y tees')
    .slice(0, 4)
    .forEach((p, i) => {
      // The list follows the order in which the family is generated: elbow and tee in 1/2", then
      // elbow and tee in 3/4", hence the C and T endings. It must have as many entries as the
      // slice above takes; two products beyond its end would both become "CYT-undefined" and
      // validar would stop the build.
      p.codigo = `CYT-${['1/2-C', '1/2-T', '3/4-C', '3/4-T'][i]}`;
    });

  // Completion is a second pass because it needs the final names, and it runs in catalogue order
  // because it keeps drawing from the shared generator. Validation comes last, once the replaced
  // codes are in place, and a repeated code throws before anything is returned.
  for (const p of productos) completarProducto(p, azar);
  validar(productos);
  // The brand list is the exported array itself and not a copy, so a caller that changes it
  // changes MARCAS for everyone.
  return { productos, rubros, marcas: MARCAS };
}

/**
 * Fills in the public fields of one product, in place, from its internal ones. Special cases are
 * picked by remainders of the product number, with divisors such as 7, 11, 13 and 41 that share no
 * factor, so the cases combine in varied ways. It should run once per product, because it normally
 * consumes a random draw.
 */
function completarProducto(p, azar) {
  const n = p._n;
  // The local rate is the one used from here on. _iva keeps the family's rate from the table,
  // while _ivaNum records the rate actually applied, which is 0 for products 17, 70, 123 and so
  // on.
  let iva = p._iva;
  if (n % 53 === 17) iva = 0; // a few VAT-exempt items
  p._ivaNum = iva;

  const conDescuento = n % 7 === 3;
  // Since 7 and 6 share no factor, the discounted products walk through the six rates in turn:
  // product 3 gets 15, 10 gets 20, 17 gets 25, 24 gets 5, 31 gets 10 and 38 gets 12.5.
  const descuento = conDescuento ? [5, 10, 12.5, 15, 20, 25][n % 6] : 0;
  const neto = p._neto;
  // The net price already includes the discount, so the earlier price is found by dividing, not by
  // adding the percentage back. With 850 net and 15 percent off, 850 / 0.85 gives 1000, whereas
  // 850 * 1.15 would give 977.50.
  const anteriorSin = conDescuento ? redondear2(neto / (1 - descuento / 100)) : 0;
  // With 850 net and a rate of 21 this gives 1028.50, and the earlier price of 1000 becomes 1210.
  const conIva = redondear2(neto * (1 + iva / 100));
  const anteriorCon = conDescuento ? redondear2(anteriorSin * (1 + iva / 100)) : 0;
  p._precio = conIva;
  // Gross here means before the discount but still without VAT. For a product with no discount it
  // equals the net price.
  p._bruto = conDescuento ? anteriorSin : neto;

  // Only a count followed by "u." is a pack, so measures are passed over: "3.5 x 25 mm x 100 u."
  // gives 100 and "2" x 1 kg" gives nothing. The pattern is not tied to the end of the name, so a
  // suffix after the count does no harm.
  const packMatch = /x (\d+) u\./.exec(p.descripcion_corta);
  // Zero stands for "not a pack" and later selects the branch without a division.
  const unidades = packMatch ? Number(packMatch[1]) : 0;
  const texto = n % 2 === 1; // alternate numbers and numeric texts

  // Every fifth product has no factory code. The others get 11 digits: product 1 gives 779, then
  // 1007919, then 1. Taking the last seven digits keeps the length fixed even if the sum grew past
  // seven.
  p.codigo_fabrica = n % 5 === 0 ? '' : `779${String(1000000 + n * 7919).slice(-7)}${n % 10}`;
  // The order of the tests decides overlaps. The special text wins over the rest, and a product
  // divisible by both 11 and 13, such as number 0 or 143, repeats its short description instead of
  // having an empty one.
  if (p._larga) p.descripcion_larga = p._larga;
  else if (n % 11 === 0) p.descripcion_larga = p.descripcion_corta;
  else if (n % 13 === 0) p.descripcion_larga = '';
  else
    p.descripcion_larga = `${p.descripcion_corta}, línea ${p.marca}. ${p._material}, para ${p._uso.toLowerCase()}. Calidad profesional garantizada.`;
  p.unidad_medida = p._unidad;
  // pedidosCartera compares the currency with these exact strings to split products into two
  // lists, so a change of spelling here has to be made there as well.
  p.moneda = p.rubro === 'Herramientas Eléctricas' && n % 3 === 0 ? 'U$S' : '$';
  if (p.moneda === 'U$S') {
    // Dollar prices are kept in a plausible range.
    p._precio = redondear2(conIva / 1000);
    // _bruto is converted here, together with _precio, so the later lines use both as they are.
    // The remaining amounts are still in the table's scale and get the factor f below.
    p._bruto = redondear2(p._bruto / 1000);
  }
  // Brings the other amounts to the scale already applied to _precio and _bruto. A table price of
  // 121000 becomes 121 for a dollar product and stays as it is otherwise.
  const f = p.moneda === 'U$S' ? 1 / 1000 : 1;
  // Both prices are rounded separately from the unscaled amounts, so applying the rate to the
  // rounded net price may miss by a cent. A net of 40004.90 at 21 percent gives 40.00 and 48.41,
  // while 40.00 * 1.21 is 48.40.
  const precioSin = redondear2(neto * f);
  const precioCon = p._precio;
  p._precioSin = precioSin;
  // Odd-numbered products carry these three prices as text and even-numbered ones as numbers, so a
  // reader has to convert before adding; with text, "+" would join the digits.
  p.precio = texto ? textoPrecio(precioCon) : precioCon;
  p.precio_neto_sin_iva = texto ? textoPrecio(precioSin) : precioSin;
  p.precio_bruto = texto ? textoPrecio(p._bruto) : p._bruto;
  // No discount is expressed in two ways, the text "0.00" for product numbers divisible by 4 and
  // the number 0 for the others. The text is truthy in JavaScript, so a check for a discount has
  // to convert it first.
  p.descuento_x_articulo = conDescuento ? (texto ? textoPrecio(descuento) : descuento) : n % 4 === 0 ? '0.00' : 0;
  // The earlier price with VAT is always a number, while the one without VAT is text when there is
  // a discount. Both are the number 0 when there is none.
  p.precio_anterior_con_iva = conDescuento ? redondear2(anteriorCon * f) : 0;
  p.precio_anterior_sin_iva = conDescuento ? textoPrecio(redondear2(anteriorSin * f)) : 0;
  if (unidades > 0) {
    // A pack of 100 at 1210 with VAT and 1000 without gives the number 12.1 here and the text
    // "10.00" in the next field. Small results are still rounded to two decimals.
    p.precio_unitario_con_iva = redondear2(precioCon / unidades);
    p.precio_unitario_sin_iva = textoPrecio(redondear2(precioSin / unidades));
  } else {
    // Outside packs the unit price is an empty text, not a missing key. The field without VAT
    // holds 0 instead for product numbers divisible by 9, so both values mean that there is no
    // unit price.
    p.precio_unitario_con_iva = '';
    p.precio_unitario_sin_iva = n % 9 === 0 ? 0 : '';
  }
  // Uses the effective rate, so an exempt product shows 0 or "0.00". A rate of 10.5 appears as
  // "10.50" when the product number is divisible by 3.
  p.iva = n % 3 === 0 ? iva.toFixed(2) : iva;
  // Products 5, 46, 87 and so on are set to zero without drawing from the generator; the others
  // draw exactly once, whichever type the result takes. A draw can also give 0, so a product may
  // have no stock and still be purchasable.
  p.stock = n % 41 === 5 ? 0 : texto ? String(Math.floor(azar() * 900)) : Math.floor(azar() * 900);
  // Repeats the remainder test of the forced zero stock, and the two have to change together.
  // pedidosCartera leaves out products marked "S" when it builds order lines.
  p.no_comprable = n % 41 === 5 ? 'S' : 'N';
  // Product 6 gets the colour at index 2 and product 12 the one at index 0. An empty text means
  // that the product has no colour of its own.
  p.app_color = n % 6 === 0 ? COLORES_BORDE[n % COLORES_BORDE.length] : '';
  p.caracteristicas1 = p._material;
  p.caracteristicas2 = p._variante;
  p.caracteristicas3 = p._unidad === 'u.' ? 'Unidad' : `Por ${p._unidad}`;
  p.caracteristicas4 = n % 2 === 0 ? p._uso : '';
  p.caracteristicas5 = n % 5 === 0 ? 'Origen: Argentina' : '';
  // All twenty keys are created first so that each product has the same set of fields. The loop
  // has to stay ahead of the next lines, since running it afterwards would blank the three values
  // they set.
  for (let i = 1; i <= 20; i++) p[`especificacion_${i}`] = '';
  p.especificacion_1 = ['Zincado', 'Natural', 'Pintado', 'Cromado', 'Galvanizado'][n % 5];
  p.especificacion_2 = n % 3 === 0 ? 'IRAM' : 'Sin norma';
  // The length is 6, 12 or 18 months: product 12 gives 6, product 4 gives 12 and product 8 gives
  // 18.
  p.especificacion_3 = n % 4 === 0 ? `Garantía ${6 + (n % 3) * 6} meses` : '';
  // This flag and the next depend only on the product number: 2, 39, 76 for the first and 4, 33,
  // 62 for the second. Neither looks at the discount, so product 4 has _promo set and no price
  // reduction.
  p._nuevo = n % 37 === 2;
  p._promo = n % 29 === 4;
  p._color = COLORES_RUBRO[p._iRubro];
}

/**
 * Stops at the first repeated code and names it in the error. The comparison is exact, so codes
 * that differ only in case count as different, and codigo_fabrica is not examined.
 */
function validar(productos) {
  const codigos = new Set();
  for (const p of productos) {
    // The lookup comes before the insertion; the other way round, each product would find its own
    // code and the first one would already fail.
    if (codigos.has(p.codigo)) throw new Error(`Código repetido en el catálogo: ${p.codigo}`);
    codigos.add(p.codigo);
  }
}
