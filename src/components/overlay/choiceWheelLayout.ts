/** Both forms of the choice wheel: rows of this height, this many in view. */
export const CHOICE_HEIGHT = 44;
export const VISIBLE_CHOICES = 5;

export interface ChoiceWheelProps {
  /** What is chosen, read out with the choice (the sheet's title). */
  label: string;
  items: readonly string[];
  initialIndex: number;
  /** Follows the chosen item (on the wheel, the one in the middle while it turns). */
  onChange: (index: number) => void;
}
