/**
 * The check codes tab with 10, 100 and 1,000 active codes, drawn in the test renderer: the time
 * of the first render and how many rows it mounts. A list that mounts only what fits stays flat;
 * the bar is that 1,000 codes take at most twice the time of 10.
 * Run: npm run bench:lists
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { resetRegistryForTests } from '@test/resetRegistryForTests';
import { HomeData } from '@/data/services/home/model/HomeData';
import { Styles } from '@/resources/styles/Styles';
import { AppStack } from '@/routing/AppStack';
import { CodesScreen } from '@/ui/home/codes/CodesScreen';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { activeCodeJson, CodesFakes } from '@test/home/codesFakes';

const sizes = [10, 100, 1000];
const warmUpRuns = 3;
const measuredRuns = 7;

function recordWith(count: number): HomeData {
  const codes = Array.from({ length: count }, (_, n) => activeCodeJson(`C${n} ab1 xy`, n));
  return HomeData.fromJson({ activeCodes: codes, expiredCodes: [] });
}

/** Milliseconds of one render of the tab, and the rows it mounted. */
function renderOnce(record: HomeData): { ms: number; rows: number } {
  resetRegistryForTests();
  new CodesFakes().register();
  const tab = () =>
    createElement(CodesScreen, { homeData: record, updateHomeData: () => undefined });
  const started = performance.now();
  const view = render(
    createElement(AppStack, { home: tab, routes: [], theme: Styles.appTheme.navigation }),
  );
  const rows = screen.queryAllByLabelText(/, Exp\. /).length;
  const ms = performance.now() - started;
  view.unmount();
  return { ms, rows };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

test('check codes tab: render time and rows mounted by list length', () => {
  ScreenMetrics.init({ width: 390, height: 844 });
  const lines: string[] = [];
  const medians: number[] = [];
  for (const size of sizes) {
    const record = recordWith(size);
    for (let i = 0; i < warmUpRuns; i++) renderOnce(record);
    const runs = Array.from({ length: measuredRuns }, () => renderOnce(record));
    const ms = median(runs.map((run) => run.ms));
    medians.push(ms);
    lines.push(
      `${String(size).padStart(5)} codes: ${ms.toFixed(1).padStart(7)} ms, ${runs[0]?.rows} rows mounted`,
    );
  }
  const ratio = (medians.at(-1) ?? 0) / (medians[0] ?? 1);
  lines.push(`1,000 against 10: ${ratio.toFixed(2)}x (bar: at most 2x)`);
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
