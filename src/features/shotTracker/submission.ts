// What the end of a nine offers, by the round's kind.
import { DATA_TYPE, type DataType } from './round';

export type SubmitOption =
  | { id: string; action: 'POST'; type: DataType; lines: readonly [string, string] }
  | { id: string; action: 'CONTINUE'; next: { holeNumber: number; shotNumber: number } | undefined; lines: readonly [string, string] };

/** The options of the submission screen, in order; none for a round without a kind. */
export function submitOptions(type: DataType | undefined): SubmitOption[] {
  switch (type) {
    case DATA_TYPE.FULL:
      return [{ id: 'FULL', action: 'POST', type: DATA_TYPE.FULL, lines: ['Finished 18', ''] }];
    case DATA_TYPE.FRONT_NINE:
      return [
        { id: 'FRONT_NINE', action: 'POST', type: DATA_TYPE.FRONT_NINE, lines: ['Only Playing', 'Front Nine'] },
        { id: 'CONTINUE_BACK', action: 'CONTINUE', next: { holeNumber: 10, shotNumber: 1 }, lines: ['Continue To', 'Back Nine'] },
      ];
    case DATA_TYPE.BACK_NINE:
      return [
        { id: 'BACK_NINE', action: 'POST', type: DATA_TYPE.BACK_NINE, lines: ['Only Playing', 'Back Nine'] },
        { id: 'CONTINUE_FRONT', action: 'CONTINUE', next: undefined, lines: ['Continue To', 'Front Nine'] },
      ];
    default:
      return [];
  }
}
