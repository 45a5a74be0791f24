const white = 0xffffffff;
const dayBlue = 0xff2c81a9;

/** The greeting of a local hour: training position, text key and colour. */
export function greetingOf(hour: number): [number, string, number] {
  if (hour >= 6 && hour <= 11) return [0, 'home_greating_morning', dayBlue];
  if (hour >= 12 && hour <= 20) return [1, 'home_greating_afternoon', dayBlue];
  if (hour >= 21) return [2, 'home_greating_evening', white];
  return [3, 'home_greating_night', white];
}
