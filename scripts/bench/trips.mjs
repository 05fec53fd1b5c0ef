// Card to details and back, timed for the first trips, then the JS heap after 5 and 50 trips and all nine pages.
import { englishCategories } from './baseline.mjs';
import { cpuSlowdown, openPhone } from './phone.mjs';

const card = 'Paris';
const timedTrips = 5;
const allTrips = 50;

export async function roundTrips({ url }) {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await page.goto(url);
    const cardButton = page.getByRole('button', { name: card, exact: true });
    await cardButton.waitFor();
    const open = [];
    const back = [];
    let heapAfter5 = 0;
    for (let trip = 1; trip <= allTrips; trip++) {
      open.push(await phone.timeTap(cardButton, 'headingShown', card));
      back.push(await phone.timeTap(page.getByRole('button', { name: 'Back' }), 'cardShown', card));
      if (trip === timedTrips) {
        heapAfter5 = await phone.heapBytes();
        // The heap does not depend on the CPU speed; the untimed trips may run at full speed.
        await phone.setCpuSlowdown(1);
      }
    }
    const heapAfter50 = await phone.heapBytes();
    for (const [index, label] of englishCategories.entries()) {
      await page.getByRole('tab', { name: label, exact: true }).tap();
      await page.waitForFunction(
        ([i]) =>
          document.querySelectorAll('[role="tab"]')[i]?.getAttribute('aria-selected') === 'true',
        [index],
      );
      await page.getByTestId(`page-${index}`).waitFor();
    }
    const heapAfterPages = await phone.heapBytes();
    await phone.setCpuSlowdown(cpuSlowdown);
    return {
      detailsOpen: open.slice(0, timedTrips),
      detailsBack: back.slice(0, timedTrips),
      heapAfter5,
      heapAfter50,
      heapGrowth: heapAfter50 / heapAfter5,
      heapAfterPages,
      external: phone.external,
    };
  } finally {
    await phone.close();
  }
}
