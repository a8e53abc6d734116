import { createContext, startTransition, useContext, useEffect, useState } from 'react';

// Whether what is written on the card around is drawn.
export const WritingDrawnContext = createContext(true);

// A card dealt under the pile draws its face at once and what is written on it a moment
// later, in a commit of its own: hidden under the cards above, it is not missed, and the
// deal's commit stays short. The card on top draws everything at once.
export function useDrawnSoon(onTop: boolean): boolean {
  const [drawn, setDrawn] = useState(onTop);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn || onTop;
}

export const useWritingDrawn = () => useContext(WritingDrawnContext);
