/**
 * Which of the fixture's users stands at each place of the bench's 1,000-user feed, the same on
 * every page: for each place a number in [0, 1), the place in the fixture's users (of however
 * many there are) to take. The fixture has ten users; repeated in turn, a list whose recycled
 * cells come back after a multiple of ten rows is handed the user each cell already shows and
 * draws nothing new as it scrolls, where a feed of distinct people redraws its cells. A fixed
 * pseudo-random order has no period for a list's geometry to fall into. The first place keeps
 * the fixture's first user.
 */
export function feedOrder(count) {
  // a Lehmer generator (MINSTD), exact in doubles
  let seed = 20251231;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: count }, (_, i) => (i === 0 ? 0 : next()));
}
