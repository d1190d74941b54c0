/**
 * Run by bench/garageBench.ts inside Jest's React Native renderer: renders the garage with 10,
 * 100 and 1,000 vehicles, as carousel and as list, and prints the time to the first full render
 * and how many vehicle rows were mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetRegistryForTests } from '@test/resetRegistryForTests';
import { GarageModel } from '@/data/services/home/garage/model/GarageModel';
import { Styles } from '@/resources/styles/Styles';
import { AppStack } from '@/routing/AppStack';
import { GarageScreen } from '@/ui/home/garage/GarageScreen';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { VehicleFakes } from '@test/vehicles/vehicleFakes';

/**
 * The order matters: the ratio at the end divides the third size's time by the first's.
 */
const sizes = [10, 100, 1000];
const runs = 3;

/**
 * The id stays unique at every size, while the vrn repeats after 100 vehicles: index 7 and index
 * 107 both give AB07CDE.
 */
function cars(count: number): GarageModel[] {
  return Array.from(
    { length: count },
    (_unused, index) =>
      new GarageModel({
        carId: `car-${index}`,
        vrn: `AB${String(index % 100).padStart(2, '0')}CDE`,
        nickname: `Vehicle ${index}`,
        motExpiryDate: '01-01-2030',
        taxExpiryDate: '01-01-2020',
      }),
  );
}

/**
 * Starts from a reset registry each time and builds the vehicles before the clock starts, so
 * creating them is not part of the figure.
 */
async function measure(count: number, list: boolean): Promise<{ ms: number; rows: number }> {
  resetRegistryForTests();
  const fakes = new VehicleFakes().register();
  const garage = cars(count);
  fakes.cars = () => Promise.resolve(garage);
  let started = performance.now();
  render(<AppStack home={GarageScreen} routes={[]} theme={Styles.appTheme.navigation} />);
  await act(async () => {
    // The fake's promise is already resolved, so yielding inside `act` lets the vehicles arrive
    // and render before the next step looks for them.
    await Promise.resolve();
  });
  if (list) {
    // Only the list's own render counts for the list.
    started = performance.now();
    fireEvent.press(screen.getByRole('button', { name: 'Show as list' }));
  }
  // The clock stops before the rows are counted, as searching a large tree takes time of its own.
  const ms = performance.now() - started;
  const rows = list
    ? screen.queryAllByRole('button', { name: /, MOT / }).length
    : screen.queryAllByRole('button', { name: /^Edit / }).length;
  screen.unmount();
  return { ms, rows };
}

/**
 * Sorts a copy and takes the middle: of 30, 10 and 20 it gives 20. An empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

test('garage rendering stays flat from 10 to 1,000 vehicles', async () => {
  ScreenMetrics.init({ width: 390, height: 844 });
  const lines: string[] = [];
  for (const list of [false, true]) {
    const view = list ? 'list' : 'carousel';
    const times: number[] = [];
    for (const count of sizes) {
      await measure(count, list); // warm-up
      const results = [];
      // One run at a time, since the runs share the registry and the rendered screen.
      for (let run = 0; run < runs; run++) results.push(await measure(count, list));
      const ms = median(results.map((result) => result.ms));
      times.push(ms);
      lines.push(
        `${view.padEnd(8)} ${String(count).padStart(5)} vehicles: ${ms.toFixed(1).padStart(7)} ms, ${results[0]?.rows} rows mounted`,
      );
    }
    // Medians of 20 ms for 10 vehicles and 30 ms for 1,000 print as 1.50x; the ratio is reported,
    // not asserted.
    const ratio = (times[2] ?? 0) / (times[0] ?? 1);
    lines.push(`${view.padEnd(8)} 1,000 against 10: ${ratio.toFixed(2)}x (bar: within 2x)`);
  }
  // Written straight to the output, without the source position that Jest adds to console lines.
  // The long timeout covers 2 views x 3 sizes x 4 renders, 24 in all.
  process.stdout.write(`\n${lines.join('\n')}\n`);
}, 240_000);
