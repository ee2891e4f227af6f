import { useReducer, type CSSProperties, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { SuggestionField, type SuggestionFieldProps } from './SuggestionField';

/**
 * A suggestion field that redraws alone while typing: the screen follows at its next redraw.
 * Its text is read from the screen state at each of its own redraws.
 */
export function QuietSuggestionField<T = string>(
  props: Omit<SuggestionFieldProps<T>, 'value'> & { value: () => string },
): ReactNode {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const { onChange, value } = props;
  return (
    <SuggestionField<T>
      {...props}
      value={value()}
      onChange={(text) => {
        onChange(text);
        bump();
      }}
    />
  );
}

/** A search field in its box with the "Search" button beside it; each screen's classes size them. */
export function SearchBox(props: {
  className: string;
  fieldClassName: string;
  buttonClassName: string;
  /** The icon's own size and colour, where the button's class does not give them. */
  iconStyle?: CSSProperties;
  style?: CSSProperties;
  onSearch: () => void;
  /** The field, with anything drawn inside its box. */
  children: ReactNode;
}): ReactNode {
  const { className, fieldClassName, buttonClassName, iconStyle, style, onSearch, children } = props;
  return (
    <div className={className} style={style}>
      <div className={fieldClassName}>{children}</div>
      <button type="button" className={buttonClassName} aria-label="Search" onClick={onSearch}>
        <IonIcon aria-hidden="true" icon={search} style={iconStyle} />
      </button>
    </div>
  );
}
