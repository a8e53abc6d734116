import { useState } from 'react';

import { buildPmuCards, type PmuCards } from '../helpers/pmuRace';

// Dealt once per screen: the pile never changes while the race is shown.
export function usePmuCards(): PmuCards {
  const [pmuCards] = useState(buildPmuCards);
  return pmuCards;
}
