/*
 * Shows a full-screen list to choose from, in one of two modes picked by `isMulti`. Single choice
 * draws its own rows and hands on the tapped option, while multiple choice leaves the rows to
 * `MultiSelectList` and passes on the list it reports. A choice does not close the modal by
 * itself: it is visible for as long as it is rendered, so the parent must stop rendering it after
 * `onClose` or `onSelect`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { capitalize, notEmptyArray } from '../utils/utils';
import { AppText } from './AppText';
import { HeaderBar } from './HeaderBar';
import { ModalOverlay } from './ModalOverlay';
import { MultiSelectList, type ToggleOption } from './MultiSelectList';
import { Touchable } from './Touchable';

export type LabelledOption = { label: string };
export type SelectOption = string | LabelledOption;

type CommonProps = {
  title?: string;
  onClose?: () => void;
  footerButton?: ReactNode;
};

type SingleProps<T extends SelectOption> = CommonProps & {
  /**
   * Optional, so leaving it out means single choice.
   */
  isMulti?: false;
  options?: readonly T[] | null;
  selected?: string | null;
  onSelect?: (option: T) => void;
};

type MultiProps<T extends ToggleOption> = CommonProps & {
  isMulti: true;
  options?: readonly T[] | null;
  onSelect?: (options: T[]) => void;
};

/**
 * `isMulti` tells the two shapes apart: checking it settles whether `onSelect` takes one option or
 * the whole list.
 */
type Props<S extends SelectOption, M extends ToggleOption> = SingleProps<S> | MultiProps<M>;

/**
 * Only string options can match; a record gives false even when its label equals `selected`. With
 * null or undefined selected, nothing is highlighted.
 */
const isHighlighted = (option: SelectOption, selected?: string | null) =>
  typeof option === 'string' && selected != null && option.toLowerCase() === selected.toLowerCase();

/**
 * The shown text and the value differ for strings: "new york" is drawn as "New York", but
 * `onSelect` gets "new york". The index in the key keeps rows apart when two options show the same
 * text.
 */
function SingleRows<T extends SelectOption>({ options, selected, onSelect }: SingleProps<T> & { options: readonly T[] }) {
  return (
    <>
      {options.map((option, index) => {
        const active = isHighlighted(option, selected);
        const text = typeof option === 'string' ? capitalize(option) : option.label;
        return (
          <Touchable
            key={`${index}-${text}`}
            onPress={() => onSelect?.(option)}
            style={[styles.row, { backgroundColor: active ? SYSTEM_COLORS.MainPrimary : SYSTEM_COLORS.HoverLight }]}
            accessibilityState={{ selected: active }}
          >
            <AppText weight="bold" color={active ? 'white' : SYSTEM_COLORS.Title}>
              {text}
            </AppText>
          </Touchable>
        );
      })}
    </>
  );
}

export function SelectModal<S extends SelectOption, M extends ToggleOption>(props: Props<S, M>) {
  const { title, onClose, footerButton } = props;
  // Takes no arguments, so whatever a header button passes to its handler does not reach
  // `onClose`.
  const close = () => onClose?.();

  let content: ReactNode;
  // Comes before the mode check, so both modes share the message. The cast to `unknown` means the
  // check does not narrow `props.options`, which is why the branches below still need `?? []` to
  // satisfy the types.
  if (!notEmptyArray(props.options as unknown)) {
    content = (
      <AppText weight="bold" color={SYSTEM_COLORS.Title}>
        No options provided
      </AppText>
    );
  } else if (props.isMulti) {
    // Read after the `isMulti` check, so it has the list-taking type inside the callback.
    const { onSelect } = props;
    content = <MultiSelectList options={props.options ?? []} onChange={(list) => onSelect?.(list)} />;
  } else {
    content = <SingleRows options={props.options ?? []} selected={props.selected} onSelect={props.onSelect} />;
  }

  return (
    <ModalOverlay isVisible fullScreen safeAreaEnabled overlayStyle={styles.overlay}>
      <HeaderBar
        title={title}
        leftButton={{ icon: 'cross', onPress: close }}
        rightButton={props.isMulti ? { label: 'Done', onPress: close } : undefined}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {content}
        {footerButton}
      </ScrollView>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  overlay: { padding: 0 },
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 8 },
  row: { height: 48, marginBottom: 1, paddingLeft: 16, justifyContent: 'center' },
});
