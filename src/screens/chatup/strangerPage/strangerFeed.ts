/**
 * The pages of strangers: page 1 replaces the loaded records, later pages are appended, an empty
 * page changes nothing (the same page is asked again at the next trigger) and a failure toasts
 * its text when it has one. A page already asked for is not asked again while it is on its way.
 */
import { errorText, toast } from '../../../services/ApiBridge';
import type { ScreenScope } from '../../../services/screenScope';
import { getStrangerList, type StrangerRecord } from '../../../services/StrangerApi';

export interface StrangerFeedView {
  /** The records of a page arrived: page 1 replaces, any other is appended. */
  showPage(page: number, records: StrangerRecord[]): void;
}

/** More than 3 loaded and the card within the last two: the next page is due. */
export function nextPageDue(loaded: number, index: number): boolean {
  return loaded > 3 && index >= loaded - 2;
}

export class StrangerFeed {
  /** The last page that brought records. */
  private lastPage = 1;
  private asking = new Set<number>();

  constructor(
    private readonly scope: ScreenScope,
    private readonly view: StrangerFeedView,
  ) {}

  async load(page: number): Promise<void> {
    if (this.asking.has(page)) return;
    this.asking.add(page);
    let records: StrangerRecord[];
    try {
      records = await getStrangerList(page, this.scope);
    } catch (e) {
      const text = errorText(e);
      if (text !== '') toast(text);
      return;
    } finally {
      this.asking.delete(page);
    }
    if (records.length === 0) return;
    this.lastPage = page;
    this.view.showPage(page, records);
  }

  /** The card `index` of `loaded` records became current: asks for the next page when due. */
  cardShown(loaded: number, index: number): void {
    if (nextPageDue(loaded, index)) {
      this.load(this.lastPage + 1).catch(e => console.warn('stranger page failed', e));
    }
  }
}
