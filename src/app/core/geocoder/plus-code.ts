const ALPHABET = '23456789CFGHJMPQRVWX';
/** Steps of a 10-digit code: 1/8000 of a degree in both directions. */
const STEPS_PER_DEGREE = 8000;

/**
 * The 10-digit Open Location Code ("plus code") of a point, such as
 * "7J4VWHGV+2G": the name a geocoder gives a spot with no address of its own.
 */
export function plusCode(latitude: number, longitude: number): string {
  const lat = Math.min(Math.max(latitude, -90), 90 - 1 / STEPS_PER_DEGREE);
  const lng = ((((longitude + 180) % 360) + 360) % 360) - 180;
  // Rounded first so that a point on a cell edge is not put in the cell below by float error.
  let latSteps = Math.floor(Math.round((lat + 90) * STEPS_PER_DEGREE * 1e6) / 1e6);
  let lngSteps = Math.floor(Math.round((lng + 180) * STEPS_PER_DEGREE * 1e6) / 1e6);
  let code = '';
  for (let pair = 0; pair < 5; pair++) {
    code = ALPHABET[latSteps % 20] + ALPHABET[lngSteps % 20] + code;
    latSteps = Math.floor(latSteps / 20);
    lngSteps = Math.floor(lngSteps / 20);
  }
  return code.slice(0, 8) + '+' + code.slice(8);
}
