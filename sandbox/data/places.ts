/** One entry of the country and state lookups of the `userdetails` service. */
export interface LookupItem {
  /**
   * Country and state ids are separate sets of numbers, so a state id means something only beside
   * the country list it came from.
   */
  id: number;
  displayName: string;
}

/** The country lookup lists the tenant's home market first; the on-boarding slides default to it. */
export const countries: readonly LookupItem[] = [
  { id: 231, displayName: 'United States' },
  { id: 38, displayName: 'Canada' },
  { id: 101, displayName: 'India' },
  { id: 230, displayName: 'United Kingdom' },
  { id: 13, displayName: 'Australia' },
  { id: 82, displayName: 'Germany' },
  { id: 142, displayName: 'Mexico' },
];

/**
 * Keys are the ids used in `countries`, so 38 gives Ontario, Quebec and British Columbia. A
 * country added there needs a key here too: 142 has an empty list, which reads as "no states",
 * while an id without a key gives undefined, although the type promises a list.
 */
export const statesByCountry: Readonly<Record<number, readonly LookupItem[]>> = {
  231: [
    { id: 3943, displayName: 'Massachusetts' },
    { id: 3924, displayName: 'California' },
    { id: 3956, displayName: 'New York' },
    { id: 3976, displayName: 'Texas' },
    { id: 3930, displayName: 'Florida' },
  ],
  38: [
    { id: 663, displayName: 'Ontario' },
    { id: 665, displayName: 'Quebec' },
    { id: 657, displayName: 'British Columbia' },
  ],
  101: [
    { id: 4008, displayName: 'Maharashtra' },
    { id: 4026, displayName: 'Karnataka' },
    { id: 4035, displayName: 'Tamil Nadu' },
  ],
  230: [
    { id: 3842, displayName: 'England' },
    { id: 3843, displayName: 'Scotland' },
    { id: 3844, displayName: 'Wales' },
  ],
  13: [
    { id: 246, displayName: 'New South Wales' },
    { id: 248, displayName: 'Victoria' },
  ],
  82: [
    { id: 1386, displayName: 'Bavaria' },
    { id: 1391, displayName: 'Berlin' },
  ],
  142: [],
};

/**
 * Ids run from 1 to 3; another number gives undefined, not a text.
 */
export const genderNames: Readonly<Record<number, string>> = { 1: 'Male', 2: 'Female', 3: 'Non-Binary' };
