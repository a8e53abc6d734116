/*
 * German labels for the finish and the draw action.
 */
import type en from '../en/pmu';

const pmu: typeof en = {
  end: 'Ziel',
  draw: 'Ziehen',
};

export default pmu;
