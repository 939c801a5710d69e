// How fast the emulated phone is at a given moment: a fixed piece of script work (objects, strings,
// a sort, a JSON round trip: what a screen's code does), run in the page for a fixed time under the
// throttling of the figure beside it, reported as work units per second. The CPU slow-down is
// relative to the machine, whose own speed moves from hour to hour: two figures of the same build
// taken in a fast and a slow spell differ by the speed the spell gave, and this says which spell.

/** Runs in the page: units of work done per second over `ms` milliseconds. */
function workUnitsPerSecond(ms) {
  const unit = (seed) => {
    const rows = [];
    for (let i = 0; i < 40; i++) rows.push({ id: (seed * 31 + i * 17) % 97, name: `item-${seed}-${i}` });
    rows.sort((a, b) => a.id - b.id || (a.name < b.name ? -1 : 1));
    return JSON.parse(JSON.stringify(rows)).reduce((sum, row) => sum + row.id + row.name.length, 0);
  };
  // Warmed first, so that the figure is the optimised code's and not the compiler's.
  for (let i = 0; i < 50; i++) unit(i);
  let units = 0;
  let check = 0;
  const start = performance.now();
  while (performance.now() - start < ms) check += unit(units++);
  const elapsed = performance.now() - start;
  // `check` keeps the work from being optimised away.
  return check > 0 ? Math.round((units / elapsed) * 1000) : 0;
}

/** The speed of the page's device as it is throttled now, in work units per second. */
export function deviceSpeed(page, ms = 300) {
  return page.evaluate(workUnitsPerSecond, ms);
}
