/** One city of a province. */
export class CityEntity {
  name = '';
  areaCode = 0;
  /** The province's code as the reply gives it, or "0". */
  parentCode = '0';
}

/** One province with its cities (none when the reply has no city list). */
export class AreaEntity {
  name = '';
  areaCode = 0;
  city: CityEntity[] | null = null;
}
