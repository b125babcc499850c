/** List keys from server ids: a repeated or missing id takes the next free key of its own. */
export function uniqueKeys(ids: readonly unknown[], prefix = 'k'): string[] {
  const used = new Set<string>();
  return ids.map(id => {
    const base = `${prefix}${typeof id === 'string' || typeof id === 'number' ? String(id) : ''}`;
    let key = base;
    for (let n = 2; used.has(key); n++) key = `${base}~${n}`;
    used.add(key);
    return key;
  });
}
