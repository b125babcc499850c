/** The guardian screens' four digit boxes, as a person types into them. */
import { fireEvent, screen } from '@testing-library/react-native';
import { flush } from './appHarness';

export const digitBox = (n: number) => screen.getByLabelText(`第${n}位`);
export const digitValues = () => [1, 2, 3, 4].map(n => digitBox(n).props.value);

/** Types into the boxes in order; '' empties a box (as the delete key does). */
export async function enterDigits(digits: string[]): Promise<void> {
  for (let i = 0; i < digits.length; i += 1) {
    await fireEvent.changeText(digitBox(i + 1), digits[i]);
    await flush();
  }
}
