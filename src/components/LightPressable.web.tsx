import { useState, type ComponentType, type KeyboardEvent, type SyntheticEvent } from 'react';
import { StyleSheet } from 'react-native';

import type { LightPressableProps } from './LightPressable';
import { LightView } from './LightView';
import type { LightElementProps } from './LightView.web';

// The web's light view takes DOM handlers as they stand.
const DomView = LightView as ComponentType<LightElementProps>;

/**
 * A light view that answers clicks and the keyboard: Enter, and Space on a button. It tracks no hover
 * and no focus, and registers nothing when drawn, where the web's `Pressable` sets up a press machine
 * and hover listeners for each one, which a page of cards pays for 50 times over. Only the innermost
 * one answers a press, as on phones.
 */
export function LightPressable({ onPress, role, focusable, style, children, ...rest }: LightPressableProps) {
  const [pressed, setPressed] = useState(false);
  const tracksPress = typeof style === 'function';
  const press = (event: SyntheticEvent) => {
    event.stopPropagation();
    onPress?.();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && !(role === 'button' && event.key === ' ')) return;
    // Space would also scroll the page.
    event.preventDefault();
    press(event);
  };
  const release = tracksPress ? () => setPressed(false) : undefined;
  return (
    <DomView
      {...rest}
      role={role}
      focusable={focusable}
      onClick={onPress ? press : undefined}
      onKeyDown={onPress ? onKeyDown : undefined}
      onPointerDown={tracksPress ? () => setPressed(true) : undefined}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      style={[onPress ? styles.active : null, typeof style === 'function' ? style({ pressed }) : style]}
    >
      {children}
    </DomView>
  );
}

const styles = StyleSheet.create({ active: { cursor: 'pointer' } });
