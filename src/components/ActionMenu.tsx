import { useState, type ReactNode } from 'react';
import { Menu } from 'react-native-paper';

interface ActionMenuProps {
  visible: boolean;
  onDismiss: () => void;
  anchor: ReactNode;
  children: ReactNode;
}

/**
 * Paper's menu, mounted the first time it opens. Mounted closed, Paper's menu moves the browser's
 * focus to its anchor once its hide animation ends, taking it from wherever the user is typing
 * (a list of messages or lines draws many of them). Once opened it stays mounted, so that closing
 * it returns focus to its button.
 */
export function ActionMenu({ visible, onDismiss, anchor, children }: ActionMenuProps) {
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  if (!mounted && !visible) return anchor;
  return (
    <Menu visible={visible} onDismiss={onDismiss} anchor={anchor}>
      {children}
    </Menu>
  );
}
