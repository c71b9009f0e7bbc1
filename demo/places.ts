/**
 * Holds the few states and cities that the demo knows, and derives pincode look-ups and success
 * centres from them.
 */
export type Place = { id: number; name: string };
export type City = Place & { state: Place; pincode: string };

const state = (id: number, name: string): Place => ({ id, name });
const [delhi, gujarat, karnataka, maharashtra] = [
  state(7, 'Delhi'),
  state(12, 'Gujarat'),
  state(17, 'Karnataka'),
  state(21, 'Maharashtra'),
];

export const states = [delhi, gujarat, karnataka, maharashtra];

/**
 * Named separately because the demo member lives here; the list below holds this same object.
 */
export const vadodara: City = { id: 122, name: 'Vadodara', state: gujarat, pincode: '390022' };

export const cities: City[] = [
  { id: 71, name: 'New Delhi', state: delhi, pincode: '110001' },
  { id: 121, name: 'Ahmedabad', state: gujarat, pincode: '380001' },
  vadodara,
  { id: 171, name: 'Bengaluru', state: karnataka, pincode: '560001' },
  { id: 211, name: 'Mumbai', state: maharashtra, pincode: '400001' },
  { id: 212, name: 'Pune', state: maharashtra, pincode: '411001' },
];

/** Any pincode that shares its first three digits with a city's own lies in that city. */
export function cityOfPincode(pincode: string) {
  // 390019 starts with 390 and finds Vadodara. A malformed or unmatched pincode gives undefined,
  // and two cities sharing a prefix would always yield the first.
  return /^\d{6}$/.test(pincode)
    ? cities.find((city) => pincode.startsWith(city.pincode.slice(0, 3)))
    : undefined;
}

/**
 * Strips a city down to a plain place, without its state and pincode.
 */
export const idAndName = ({ id, name }: Place): Place => ({ id, name });

/**
 * Vadodara, city 122, gets centre 1122.
 */
export const successCenterOf = (city: City) => ({
  id: 1000 + city.id,
  state: city.state,
  city: idAndName(city),
});

/** Each city has one. */
export const successCenters = cities.map(successCenterOf);
