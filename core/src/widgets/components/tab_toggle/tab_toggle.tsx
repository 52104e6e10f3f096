/*
 * Draws a row of tabs whose selection lives in a TabToggleCubit, either made here or handed in by
 * the page. A tap on a tile calls select on the cubit; the new state then flows back to the tiles,
 * which compare it with their own value, and to a listener that passes it on to onChanged. The
 * tiles and the listener find the cubit through the provider, so they must be rendered beneath it.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useRef, useState } from 'react';
import { valueEquals } from '@core/base/equatable';
import { BlocProvider, useBlocListener, useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { TabToggleCubit } from '@core/blocs/tab_toggle/tab_toggle_cubit';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { Subtitle, TitleText } from '@core/widgets/styled_text/styled_text';

export interface TabToggleItem<T> {
  readonly label: string;
  readonly value: T;
}

export interface TabToggleProps<T> {
  readonly items: readonly TabToggleItem<T>[];
  /** Runs on every new selection (not for the initial one). */
  readonly onChanged: (value: T) => void;
  readonly initialValue?: T;
  /** Text and bar colour; black when none. */
  readonly color?: string;
  /** A holder owned by the page; the toggle then leaves its closing to the page. */
  readonly cubit?: TabToggleCubit<T>;
}

/** Tabs sharing the width equally, the selected one underlined with a thicker bar. */
export function TabToggle<T>({
  items,
  onChanged,
  initialValue,
  color = '#000000',
  cubit,
}: TabToggleProps<T>) {
  // Worked out once, on mount, so a later change of initialValue or items does not move the
  // selection. With no items the result is undefined.
  const [initial] = useState(() => {
    const match = items.find((item) => valueEquals(item.value, initialValue));
    return match ? match.value : items[0]?.value;
  });
  const onChangedRef = useRef(onChanged);
  // Refreshed on each render so that the listener calls the latest handler, not one closed over by
  // an earlier render.
  onChangedRef.current = onChanged;

  const body = (
    <TabToggleListener<T> onChanged={(value) => onChangedRef.current(value)}>
      <Box role="tablist" sx={{ display: 'flex', width: '100%' }}>
        {items.map((item, index) => (
          <TabToggleTile<T> key={index} item={item} color={color} />
        ))}
      </Box>
    </TabToggleListener>
  );
  return cubit ? (
    <BlocProvider value={cubit}>{body}</BlocProvider>
  ) : (
    <BlocProvider create={() => new TabToggleCubit<T>(initial as T)} type={TabToggleCubit}>
      {body}
    </BlocProvider>
  );
}

function TabToggleListener<T>({
  onChanged,
  children,
}: {
  onChanged: (value: T) => void;
  children: ReactNode;
}) {
  // This is a component of its own because TabToggle renders the provider and so cannot read the
  // cubit from it.
  const cubit = useReadBloc(TabToggleCubit) as TabToggleCubit<T>;
  useBlocListener(cubit, (value) => onChanged(value));
  return <>{children}</>;
}

export function TabToggleTile<T>({ item, color }: { item: TabToggleItem<T>; color: string }) {
  const cubit = useReadBloc(TabToggleCubit) as TabToggleCubit<T>;
  const selectedValue = useBlocState(TabToggleCubit) as T;
  const selected = valueEquals(selectedValue, item.value);
  // Both looks take 13px under the label, 10 + 3 when selected and 12 + 1 otherwise, so the bars'
  // lower edges stay level as the selection moves.
  const Text = selected ? TitleText : Subtitle;
  return (
    <CustomGestureDetector
      role="tab"
      aria-selected={selected}
      onTap={() => cubit.select(item.value)}
      sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}
    >
      <Text text={item.label} color={color} textAlign="center" />
      <Box
        sx={{
          mt: selected ? '10px' : '12px',
          height: selected ? '3px' : '1px',
          bgcolor: color,
          borderTopLeftRadius: 50,
          borderTopRightRadius: 50,
        }}
      />
    </CustomGestureDetector>
  );
}
