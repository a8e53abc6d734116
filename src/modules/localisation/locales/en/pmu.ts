/**
 * English race labels; the rules text names the Draw label.
 */
const pmu = {
  end: 'Arrival',
  draw: 'Draw',
};

export default pmu;
