/*
 * Shares one pending card command through context as a shared value, so writing a command redraws
 * no component.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

// The pending command for the top card; null when there is none.
export type CardAction = 'left' | 'right' | 'rotate';

export type CardActionValue = SharedValue<CardAction | null>;

const CardActionContext = createContext<CardActionValue | null>(null);

export function CardActionProvider({ children }: { children?: ReactNode }) {
  const action = useSharedValue<CardAction | null>(null);
  return <CardActionContext.Provider value={action}>{children}</CardActionContext.Provider>;
}

export function useCardAction(): CardActionValue {
  const action = useContext(CardActionContext);
  // This catches a missing provider, not an empty command: the shared value is an object even
  // while it holds null.
  if (!action) throw new Error('useCardAction must be used within a CardActionContext');
  return action;
}
