/** The shop's tabs and offers as the server sends them, read so that odd fields draw nothing. */
import { isRecord, readList, readPictureAddress, readText } from '../../../services/serviceReaders';

export interface ShopItem {
  icon: string;
  title: string;
  desc: string;
  /** The price in points, as it came (number or text). */
  bean: string | number;
}

export interface ShopTab {
  name: string;
  key: string;
  url: string;
  list: ShopItem[];
}

const readPrice = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : readText(value);

export function readShopTabs(store: unknown): ShopTab[] {
  return readList(store)
    .filter(isRecord)
    .map(tab => ({
      name: readText(tab.name),
      key: readText(tab.key),
      url: readText(tab.url),
      list: readList(tab.list)
        .filter(isRecord)
        .map(item => ({
          icon: readPictureAddress(item.icon),
          title: readText(item.title),
          desc: readText(item.desc),
          bean: readPrice(item.bean),
        })),
    }));
}

/** The balance as shown: "0" while it is empty or 0. */
export function shownBalance(bean: unknown): string {
  const text = readText(bean);
  return text === '' || Number(text) === 0 ? '0' : text;
}
