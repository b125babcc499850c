/**
 * The simulated phone's local files: which paths exist. The host's liveness pictures, the
 * resizer's output and file deletion (sim/standins) all work on this table. Paths are kept
 * without a leading "file://", so a path and its file address name the same file.
 */
export class SimFiles {
  private paths = new Set<string>();
  private created = 0;

  static normal(path: unknown): string {
    return String(path).replace(/^file:\/\//, '');
  }

  write(path: string): void {
    this.paths.add(SimFiles.normal(path));
  }

  has(path: string): boolean {
    return this.paths.has(SimFiles.normal(path));
  }

  /** Removes the file; false when there was none. */
  remove(path: string): boolean {
    return this.paths.delete(SimFiles.normal(path));
  }

  list(): string[] {
    return [...this.paths];
  }

  /** Writes a new file in the cache folder and returns its path; every call gives a new name. */
  create(prefix: string, ext: string): string {
    this.created += 1;
    const path = `/sim/cache/${prefix}-${this.created}.${ext}`;
    this.write(path);
    return path;
  }

  clear(): void {
    this.paths.clear();
    this.created = 0;
  }
}
