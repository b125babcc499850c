/** For each place of the bench's feed, where in the fixture's users to take its user (see feedOrder.mjs). */
export function feedOrder(count: number): number[];
