/**
 * `currentRouteName`: the route key of the speed-dating settlement that shows, so the host's
 * "openPage" for the same key replaces that screen instead of stacking a second one. Each
 * settlement screen claims the name while it exists. A replaced screen may close after its
 * successor has claimed it (the stack removes the old card last), so a closing screen gives the
 * name to the newest settlement still open, and sets the empty text only when none is left.
 */

interface Claim {
  key: string;
}

/** The open settlements' claims, oldest first. */
const claims: Claim[] = [];

/**
 * Makes `key` the current route name while the caller exists. The returned release says whether
 * another settlement of the same key is still open after this one went.
 */
export function claimSettlementRoute(key: string): () => boolean {
  const claim: Claim = { key };
  claims.push(claim);
  globalThis.currentRouteName = key;
  let released = false;
  return () => {
    if (!released) {
      released = true;
      const at = claims.indexOf(claim);
      if (at >= 0) claims.splice(at, 1);
      globalThis.currentRouteName = claims.length > 0 ? claims[claims.length - 1].key : '';
    }
    return claims.some(other => other.key === key);
  };
}
