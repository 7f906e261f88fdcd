/*
 * Drags the mouse across the chart in the gallery page, once per look, and reads the cursor's
 * readout after each move. The collected readouts must begin near the first point, end near the
 * last and not go backwards.
 */
import { expectAccessible } from './support/axe';
import { TEST_IDS } from '../src/testIds';
import { expect, test } from './support/test';

for (const look of ['standard', 'premier'] as const) {
  test(`the chart cursor follows a drag across 365 points in the ${look} look`, async ({
    page,
  }) => {
    await page.goto(`/__gallery/chart?look=${look}`);
    const canvas = page.getByTestId(TEST_IDS.chartDemo.canvas);
    await expect(canvas).toBeVisible();
    await expectAccessible(page, 'chart');
    const box = await canvas.boundingBox();
    if (!box) throw new Error('the chart has no box');

    const readout = page.getByTestId(TEST_IDS.chartDemo.readout);
    const last = page.getByTestId(TEST_IDS.chartDemo.last);
    const y = box.y + box.height / 2;
    // The drag stays 2 pixels inside both edges. Steps 0 to 20 give 21 readings; on a box 404
    // pixels wide they would lie 20 pixels apart.
    await page.mouse.move(box.x + 2, y);
    await page.mouse.down();
    const seen: string[] = [];
    for (let step = 0; step <= 20; step += 1) {
      await page.mouse.move(box.x + 2 + ((box.width - 4) * step) / 20, y, { steps: 3 });
      seen.push(await readout.inputValue());
    }
    await page.screenshot({ path: `test-results/screens/chart-drag-${look}.png` });
    await page.mouse.up();

    // The cursor moved through the series from its start to its end.
    const indexes = seen
      .map((text) => /^#(\d+) /.exec(text)?.[1])
      .filter((index): index is string => index !== undefined)
      .map(Number);
    expect(indexes.length).toBeGreaterThan(10);
    expect(indexes[0]).toBeLessThan(40);
    expect(indexes.at(-1)).toBeGreaterThan(340);
    // The numeric comparator matters, as the default sort compares text and would put 100 before
    // 20. Equal neighbours are allowed.
    expect([...indexes].sort((a, b) => a - b)).toEqual(indexes);
    await expect(last).not.toHaveValue('none');
  });
}
