/*
 * Wraps a scroll view in a div that follows a pull by finger or mouse and asks for a refresh when
 * the pull is released at full length. A press at the list's start records its position, the moves
 * after it set a distance that also drives the indicator, and release or cancel clears both.
 */
import { type MouseEvent, type TouchEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PullToRefreshProps } from './pull_to_refresh';

const PULL_DISTANCE = 80;

// Touch events, not pointer events: the browser cancels those as soon as it might scroll.
const yOf = (event: TouchEvent | MouseEvent) =>
  'touches' in event ? (event.touches[0]?.clientY ?? 0) : event.clientY;

export function PullToRefresh({ onRefresh, color, reversed, children }: PullToRefreshProps) {
  const startY = useRef<number>(undefined);
  const [distance, setDistance] = useState(0);

  const start = (event: TouchEvent | MouseEvent) => {
    // The first child is the scroll view. A press while it is scrolled down leaves `startY`
    // undefined, so the moves that follow are ignored.
    const isAtStart = (event.currentTarget.firstElementChild?.scrollTop ?? 0) <= 0;
    startY.current = isAtStart ? yOf(event) : undefined;
  };
  const move = (event: TouchEvent | MouseEvent) => {
    if (startY.current === undefined) return;
    // A move from 300 to 350 pulls 50; a reversed list needs 300 to 250 for the same 50. The clamp
    // below stops at exactly 80, which `end` relies on for its equality test.
    const pulled = (yOf(event) - startY.current) * (reversed ? -1 : 1);
    setDistance(Math.max(0, Math.min(pulled, PULL_DISTANCE)));
  };
  const cancel = () => {
    startY.current = undefined;
    setDistance(0);
  };
  const end = () => {
    if (distance === PULL_DISTANCE) onRefresh();
    cancel();
  };

  return (
    <div
      style={{ display: 'flex', flex: 1, minHeight: 0, position: 'relative', userSelect: 'none' }}
      onTouchStartCapture={start}
      onTouchMoveCapture={move}
      onTouchEndCapture={end}
      onTouchCancelCapture={cancel}
      onMouseDownCapture={start}
      onMouseMoveCapture={move}
      onMouseUpCapture={end}
      onPointerLeave={(event) => event.pointerType === 'mouse' && cancel()}
      onDragStartCapture={(event) => event.preventDefault()}
    >
      {children}
      {distance > 8 && (
        <View
          style={[
            styles.indicator,
            { [reversed ? 'bottom' : 'top']: distance / 2, opacity: distance / PULL_DISTANCE },
          ]}
        >
          <ActivityIndicator color={color} aria-label="Pull to refresh" />
        </View>
      )}
    </div>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    left: '50%',
    marginLeft: -20,
    padding: 10,
    borderRadius: 20,
    backgroundColor: 'white',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
    pointerEvents: 'none',
  },
});
