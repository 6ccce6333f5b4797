// The roads of the demo city: a named street grid in each district, the main roads between them and the
// bridges over the harbour, the creek and the lagoon. Every road is drawn on the basemap and driven by the
// directions, so the grids are laid out on land and each district is joined to the rest. Coordinates are
// [longitude, latitude] as GeoJSON writes them.

export type Position = [number, number];
/**
 * Grid streets are 'major' or 'minor'; 'motorway' occurs among the main roads alone.
 */
export type RoadClass = 'motorway' | 'major' | 'minor';

/**
 * Names are not unique: Herbert Macaulay Way, Obalende Road and Sangotedo Road each occur both in
 * a grid and as a main road. A lookup by name has to expect several lines.
 */
export interface Road {
  readonly name: string;
  readonly road: RoadClass;
  readonly line: Position[];
  /** Over water: the only roads allowed there. */
  readonly bridge?: true;
}

/**
 * Five decimals are steps of about 1.1 m. Since `at` rounds the same way each time, a main road
 * and a grid street that ask for the same column and row get exactly equal numbers.
 */
const round = (value: number) => Math.round(value * 1e5) / 1e5;

/**
 * A district's streets: `streets` run along the grid's first axis (turned `angle` degrees from east), one per
 * row from row `first[1]`; `avenues` cross them, one per column from column `first[0]`, and reach `reach` rows
 * beyond the first and last street (to meet a main road there). Row 0 and column 0 meet at `origin`; `step` is
 * the spacing in degrees.
 */
class Grid {
  /**
   * `first` and `reach` count cells, not degrees. `first` may be negative, which places the origin
   * inside the grid: [-4, -2] starts four columns and two rows before it. `majors` is matched by
   * exact name against streets and avenues alike, so a misspelt entry has no effect and its road
   * stays minor.
   */
  constructor(
    private readonly origin: Position,
    private readonly angle: number,
    private readonly step: [number, number],
    private readonly first: [number, number],
    private readonly streets: readonly string[],
    private readonly avenues: readonly string[],
    private readonly majors: readonly string[] = [],
    private readonly reach: [number, number] = [0, 0],
  ) {}

  /** The point at column `u`, row `v`. */
  at(u: number, v: number): Position {
    // The point need not lie on the grid: the main roads ask for rows and columns past its edge to
    // run alongside it.
    const turn = (this.angle * Math.PI) / 180;
    // Offsets are measured along the grid's own axes and then turned anticlockwise. For Victoria
    // Island, `at(4, 0)` goes 0.012 degrees along an axis turned by 8 degrees and gives [3.43378,
    // 6.42977]. Degrees of longitude and latitude are treated as equally long, which this near the
    // equator is out by less than one percent.
    const [du, dv] = [u * this.step[0], v * this.step[1]];
    return [
      round(this.origin[0] + du * Math.cos(turn) - dv * Math.sin(turn)),
      round(this.origin[1] + du * Math.sin(turn) + dv * Math.cos(turn)),
    ];
  }

  /**
   * Two points are enough for each road because grid lines stay straight when turned. Crossings
   * are not stored as points, so code that joins the roads has to work them out from the lines.
   */
  roads(): Road[] {
    const [u0, v0] = this.first;
    // Last column and row, both inclusive. Victoria Island has nine avenues from column -4 and
    // five streets from row -2, so they end at column 4 and row 2. Adding a name to a list
    // therefore lengthens the grid by a cell.
    const [u1, v1] = [u0 + this.avenues.length - 1, v0 + this.streets.length - 1];
    const kind = (name: string): RoadClass => (this.majors.includes(name) ? 'major' : 'minor');
    return [
      ...this.streets.map((name, row) => ({
        name,
        road: kind(name),
        line: [this.at(u0, v0 + row), this.at(u1, v0 + row)],
      })),
      ...this.avenues.map((name, column) => ({
        name,
        road: kind(name),
        line: [this.at(u0 + column, v0 - this.reach[0]), this.at(u0 + column, v1 + this.reach[1])],
      })),
    ];
  }
}

/**
 * With a reach of [1, 1] the avenues run from row -3 to row 3, where Ahmadu Bello Way and Ozumba
 * Mbadiwe Avenue pass. Those main roads name these rows as numbers, so a change in the count of
 * streets, `first` or `reach` has to be repeated in `mainRoads`.
 */
export const victoriaIsland = new Grid(
  [3.4219, 6.4281],
  8,
  [0.003, 0.0022],
  [-4, -2],
  [
    'Akin Olugbade Street',
    'Adetokunbo Ademola Street',
    'Ajose Adeogun Street',
    'Adeola Odeku Street',
    'Ligali Ayorinde Street',
  ],
  [
    'Saka Tinubu Street',
    'Idejo Street',
    'Kofo Abayomi Street',
    'Sanusi Fafunwa Street',
    'Akin Adesola Street',
    'Bishop Aboyade Cole Street',
    'Karimu Kotun Street',
    'Muri Okunola Street',
    'Idowu Taylor Street',
  ],
  ['Akin Adesola Street'],
  [1, 1],
);

/**
 * The avenues reach one row below the first street, to row -3, along which the Lekki-Epe
 * Expressway runs. The link bridge from Ikoyi lands at column -2, row 0, the start of Fola Osibo
 * Road.
 */
export const lekkiPhase1 = new Grid(
  [3.4734, 6.4474],
  -4,
  [0.003, 0.0022],
  [-2, -2],
  ['Admiralty Way', 'Admiralty Road', 'Fola Osibo Road', 'Freedom Way', 'Babatunde Anjous Avenue'],
  [
    'Oba Adeyinka Oyekan Avenue',
    'Wole Ariyo Street',
    'Omorinre Johnson Street',
    'T. F. Kuboye Road',
    'Bisola Durosinmi-Etti Drive',
    'Olubunmi Owa Street',
    'Prince Ibrahim Eletu Avenue',
    'Kusenla Road',
  ],
  ['Admiralty Way'],
  [1, 0],
);

/**
 * Three main roads hang on crossings here: Obalende Road at the corner (-6, -2), Falomo Bridge
 * where Alfred Rewane Road meets Awolowo Road at (-2, -2), and the link bridge at (5, -1) on the
 * last avenue. Inserting a name earlier in a list shifts the streets at these crossings.
 */
export const ikoyi = new Grid(
  [3.434, 6.4525],
  5,
  [0.003, 0.002],
  [-6, -2],
  ['Awolowo Road', 'Kingsway Road', 'Glover Road', 'Bourdillon Road', 'Queens Drive'],
  [
    'Obalende Road',
    'Keffi Street',
    'Raymond Njoku Street',
    'Alexander Avenue',
    'Alfred Rewane Road',
    'Thompson Avenue',
    'Osborne Road',
    'Gerrard Road',
    'Lugard Avenue',
    'Cooper Road',
    'MacPherson Avenue',
    'Turnbull Road',
  ],
  ['Awolowo Road', 'Alfred Rewane Road'],
);

/**
 * Three bridges start or end on crossings of this grid: Third Mainland Bridge at (2, 3), Carter
 * Bridge at (0, 2) and Eko Bridge at (0, 1). Its angle of 0 makes streets run due east, so (2, 3)
 * is simply [3.397, 6.4635].
 */
export const lagosIsland = new Grid(
  [3.392, 6.456],
  0,
  [0.0025, 0.0025],
  [-1, -3],
  [
    'Marina',
    'Broad Street',
    'Joseph Street',
    'Nnamdi Azikiwe Street',
    'Idumagbo Avenue',
    'Adeniji Adele Road',
    'Ebute Ero Street',
  ],
  ['Balogun Street', 'Martins Street', 'Tinubu Street', 'Kakawa Street', 'Catholic Mission Street'],
  ['Marina', 'Nnamdi Azikiwe Street'],
);

/**
 * No main road refers to this grid by column and row. Obafemi Awolowo Way crosses it near the
 * origin with coordinates written out, so that road does not follow if the grid is moved.
 */
export const ikeja = new Grid(
  [3.3503, 6.6066],
  6,
  [0.003, 0.003],
  [-5, -5],
  [
    'Oba Akran Avenue',
    'Kodesoh Street',
    'Toyin Street',
    'Allen Avenue',
    'Olowu Street',
    'Medical Road',
    'Awolowo Way',
    'Isaac John Street',
    'Adeniyi Jones Avenue',
    'Oregun Road',
  ],
  [
    'Opebi Road',
    'Salvation Road',
    'Ikeja Road',
    'Bank Anthony Way',
    'Simbiat Abiola Way',
    'Otigba Street',
    'Ola Ayeni Street',
    'Alausa Road',
    'Aromire Avenue',
    'Ogba Road',
    'Ajao Road',
  ],
  ['Allen Avenue', 'Adeniyi Jones Avenue', 'Opebi Road'],
);

/**
 * Column 1 is Herbert Macaulay Way, and the main road of the same name carries it on from its
 * southern end at row -4. Ikorodu Road leaves from the other side, at column -1 of the last
 * street.
 */
export const yaba = new Grid(
  [3.3756, 6.509],
  -3,
  [0.0025, 0.0025],
  [-3, -4],
  [
    'Murtala Muhammed Way',
    'Apapa Road',
    'Montgomery Road',
    'Tejuosho Street',
    'Commercial Avenue',
    'Hughes Avenue',
    'Queen Street',
    'Sabo Road',
    'Akoka Road',
    'University Road',
  ],
  [
    'Ojuelegba Road',
    'Fola Agoro Street',
    'Ikorodu Crescent',
    'Borno Way',
    'Herbert Macaulay Way',
    'Iwaya Road',
    'Onike Street',
  ],
  ['Herbert Macaulay Way'],
);

/**
 * Joined to the rest by Western Avenue and the Apapa-Oworonshoki Expressway, which both pass
 * through [3.356, 6.5] inside the grid. That point is written out, so it stays put when the origin
 * changes.
 */
export const surulere = new Grid(
  [3.3581, 6.5005],
  10,
  [0.003, 0.0025],
  [-3, -3],
  [
    'Aguda Road',
    'Masha Road',
    'Adelabu Street',
    'Bode Thomas Street',
    'Akerele Street',
    'Randle Avenue',
    'Itire Road',
  ],
  [
    'Ogunlana Drive',
    'Lawanson Road',
    'Adeniran Ogunsanya Street',
    'Eric Moore Road',
    'Ojuelegba Crescent',
    'Alhaji Masha Close',
    'Falolu Road',
  ],
  ['Bode Thomas Street'],
);

/**
 * Column 0 is Sangotedo Road, which `mainRoads` continues under the same name from row -2 south
 * towards the Lekki-Epe Expressway.
 */
export const ajah = new Grid(
  [3.57, 6.467],
  0,
  [0.003, 0.0025],
  [-3, -2],
  ['Badore Road', 'Addo Road', 'Ilaje Road', 'Ajiran Road', 'Abraham Adesanya Road'],
  [
    'Okun Ajah Road',
    'Thomas Estate Road',
    'Ado Road',
    'Sangotedo Road',
    'Langbasa Road',
    'Ogombo Road',
    'Jakande Road',
  ],
  ['Addo Road'],
);

/**
 * The origin is also a written-out point of Ikorodu Road and Obafemi Awolowo Way, so move all
 * three together. With no `majors` given, its streets are all minor.
 */
export const maryland = new Grid(
  [3.37, 6.572],
  -8,
  [0.0025, 0.0025],
  [-3, -2],
  ['Mende Street', 'Onigbongbo Street', 'Idowu Street', 'Adeleye Street', 'Oluwole Street'],
  [
    'Alhaji Street',
    'Shonibare Road',
    'Ilupeju Road',
    'Mobolaji Way',
    'Anthony Village Road',
    'Ajiboye Street',
    'Ikorodu Close',
  ],
);

/**
 * Gbagada Expressway is a minor road here despite its name, because no `majors` are passed.
 */
export const gbagada = new Grid(
  [3.388, 6.556],
  20,
  [0.0025, 0.0025],
  [-2, -2],
  ['Gbagada Expressway', 'Diya Street', 'Ifako Road', 'Olawale Street', 'Soluyi Street'],
  ['Oshodi Road', 'Pedro Road', 'Deeper Life Road', 'Atunrase Street', 'Charley Boy Road'],
);

/**
 * A grid left out of this list gets no streets on the map, even though main roads can still take
 * points from it.
 */
const grids = [
  victoriaIsland,
  lekkiPhase1,
  ikoyi,
  lagosIsland,
  ikeja,
  yaba,
  surulere,
  ajah,
  maryland,
  gbagada,
];

/** The main roads and the bridges that join the districts. */
function mainRoads(): Road[] {
  // Points taken from `at` follow their grid when it is moved or turned; written-out pairs do not.
  // Several pairs are junctions and must stay equal in each road that uses them: [3.386, 6.566]
  // joins three motorways, and [3.345, 6.556] occurs in four roads. `bridge` exempts a road from
  // the dry-land test, so an unmarked road over water fails it.
  return [
    {
      name: 'Third Mainland Bridge',
      road: 'motorway',
      bridge: true,
      line: [
        lagosIsland.at(2, 3),
        [3.3975, 6.48],
        [3.398, 6.5],
        [3.3955, 6.53],
        [3.393, 6.55],
        [3.386, 6.566],
      ],
    },
    {
      name: 'Lekki-Epe Expressway',
      road: 'motorway',
      line: [
        victoriaIsland.at(4, 3),
        [3.455, 6.4365],
        lekkiPhase1.at(-2, -3),
        lekkiPhase1.at(6, -3),
        [3.53, 6.4405],
        [3.56, 6.448],
        [3.6, 6.459],
        [3.65, 6.468],
        [3.75, 6.476],
      ],
    },
    {
      name: 'Apapa-Oworonshoki Expressway',
      road: 'motorway',
      line: [
        [3.358, 6.447],
        [3.352, 6.47],
        [3.356, 6.5],
        [3.368, 6.53],
        [3.383, 6.552],
        [3.386, 6.566],
      ],
    },
    {
      name: 'Lagos-Ibadan Expressway',
      road: 'motorway',
      line: [
        [3.386, 6.566],
        [3.387, 6.6],
        [3.382, 6.64],
        [3.375, 6.7],
      ],
    },
    {
      name: 'Oshodi-Apapa Expressway',
      road: 'motorway',
      line: [
        [3.345, 6.556],
        [3.336, 6.525],
        [3.334, 6.49],
        [3.345, 6.465],
        [3.358, 6.447],
      ],
    },
    {
      name: 'Ikorodu Road',
      road: 'major',
      line: [
        yaba.at(-1, 5),
        [3.371, 6.53],
        [3.366, 6.552],
        [3.37, 6.572],
        [3.382, 6.59],
        [3.4, 6.608],
        [3.45, 6.622],
        [3.51, 6.624],
      ],
    },
    {
      name: 'Agege Motor Road',
      road: 'major',
      line: [
        [3.366, 6.552],
        [3.345, 6.556],
        [3.33, 6.575],
        [3.315, 6.61],
      ],
    },
    {
      name: 'Obafemi Awolowo Way',
      road: 'major',
      line: [
        [3.37, 6.572],
        [3.357, 6.59],
        [3.349, 6.606],
        [3.338, 6.625],
      ],
    },
    {
      name: 'Airport Road',
      road: 'major',
      line: [
        [3.345, 6.556],
        [3.335, 6.565],
        [3.326, 6.573],
        [3.3212, 6.5774],
      ],
    },
    {
      name: 'Herbert Macaulay Way',
      road: 'major',
      line: [yaba.at(1, -4), [3.3735, 6.493], [3.371, 6.485], [3.3695, 6.481]],
    },
    {
      name: 'Carter Bridge',
      road: 'major',
      bridge: true,
      line: [[3.3695, 6.481], [3.385, 6.466], lagosIsland.at(0, 2)],
    },
    {
      name: 'Western Avenue',
      road: 'major',
      line: [
        [3.358, 6.447],
        [3.364, 6.466],
        [3.36, 6.485],
        [3.356, 6.5],
        [3.35, 6.52],
        [3.345, 6.556],
      ],
    },
    {
      name: 'Eko Bridge',
      road: 'major',
      bridge: true,
      line: [[3.364, 6.466], [3.376, 6.462], lagosIsland.at(0, 1)],
    },
    {
      name: 'Obalende Road',
      road: 'major',
      line: [lagosIsland.at(3, 0), ikoyi.at(-6, -2)],
    },
    {
      name: 'Falomo Bridge',
      road: 'major',
      bridge: true,
      line: [ikoyi.at(-2, -2), victoriaIsland.at(2, 3)],
    },
    {
      name: 'Ozumba Mbadiwe Avenue',
      road: 'major',
      line: [victoriaIsland.at(-4, 3), victoriaIsland.at(4, 3)],
    },
    {
      name: 'Ahmadu Bello Way',
      road: 'major',
      line: [
        victoriaIsland.at(-4, -3),
        victoriaIsland.at(4, -3),
        victoriaIsland.at(6, -1),
        victoriaIsland.at(4, 3),
      ],
    },
    {
      name: 'Lekki-Ikoyi Link Bridge',
      road: 'major',
      bridge: true,
      line: [ikoyi.at(5, -1), lekkiPhase1.at(-2, 0)],
    },
    {
      name: 'Sangotedo Road',
      road: 'major',
      line: [ajah.at(0, -2), [3.57, 6.4508]],
    },
  ];
}

/**
 * Makes new roads on each call, grids first. Roads that share a name stay separate entries and are
 * not merged into one line.
 */
export function cityRoads(): Road[] {
  return [...grids.flatMap((grid) => grid.roads()), ...mainRoads()];
}
