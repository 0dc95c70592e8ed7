// The country's provinces, cities and districts for the address picker. The data ships with the app in its own
// chunk, fetched only when an address form opens, never with the first screen.

export interface Area {
  readonly code: string;
  readonly name: string;
  /** The cities of a province, the districts of a city; none for a district. */
  readonly children: readonly Area[];
}

/** The data package's shape: names by six-digit code, one table per level. */
export interface AreaTables {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

const byCode = (a: [string, string], b: [string, string]) => a[0].localeCompare(b[0]);

/** Provinces with their cities and districts, each level in code order. A city belongs to a province by its first
 * two digits, a district to a city by its first four. */
export function buildAreaTree(tables: AreaTables): Area[] {
  const districts = new Map<string, Area[]>();
  for (const [code, name] of Object.entries(tables.county_list).sort(byCode)) {
    const key = code.slice(0, 4);
    let list = districts.get(key);
    if (!list) districts.set(key, (list = []));
    list.push({ code, name, children: [] });
  }
  const cities = new Map<string, Area[]>();
  for (const [code, name] of Object.entries(tables.city_list).sort(byCode)) {
    const key = code.slice(0, 2);
    let list = cities.get(key);
    if (!list) cities.set(key, (list = []));
    list.push({ code, name, children: districts.get(code.slice(0, 4)) ?? [] });
  }
  return Object.entries(tables.province_list)
    .sort(byCode)
    .map(([code, name]) => ({ code, name, children: cities.get(code.slice(0, 2)) ?? [] }));
}

let areas: Promise<readonly Area[]> | undefined;

/** The tree, built once; a failed load is tried again by the next call. */
export function loadAreas(): Promise<readonly Area[]> {
  if (!areas) {
    const p = import('@vant/area-data').then((m) => buildAreaTree(m.areaList));
    p.catch(() => {
      if (areas === p) areas = undefined;
    });
    areas = p;
  }
  return areas;
}

/** What the address form keeps of a pick: the names joined without a separator, a level without a name left out. */
export function areaText(names: readonly (string | undefined)[]): string {
  return names.filter((n) => n !== undefined).join('');
}
