/** Where the chip that opened the city menu sits in the window. */
export interface CityMenuAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}
