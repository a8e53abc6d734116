import { createContext, startTransition, useContext, useEffect, useState } from 'react';

// Whether the card around is on top of the pile.
export const CardOnTopContext = createContext(true);

// A card dealt under the pile draws its face at once and what is written on it a moment
// later, in a commit of its own: hidden under the cards above, it is not missed, and the
// deal's commit stays short. The card on top draws everything at once.
export function useDrawnSoon(): boolean {
  const onTop = useContext(CardOnTopContext);
  const [drawn, setDrawn] = useState(onTop);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn || onTop;
}
