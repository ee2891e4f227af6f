import { format, parse } from 'date-fns';
import { ScaffoldKey } from './scaffoldKey';

export const DATE_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

export interface DateTimeFormat {
  format(d: Date): string;
  parse(text: string): Date;
}

export interface ScreenStateFields {
  loading: boolean;
  textController1: string;
  textController2: string;
  scaffoldKey: ScaffoldKey;
  dateFormat: DateTimeFormat;
  /** When the state was made; never refreshed. */
  createdAt: Date;
}

/** The initial fields that several detail screens' states share; call once, when the state is made. */
export function screenStateFields(): ScreenStateFields {
  return {
    loading: false,
    textController1: '',
    textController2: '',
    scaffoldKey: new ScaffoldKey(),
    dateFormat: {
      format: (d) => format(d, DATE_TIME_PATTERN),
      parse: (text) => parse(text, DATE_TIME_PATTERN, new Date()),
    },
    createdAt: new Date(),
  };
}
