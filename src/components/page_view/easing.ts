/** The toolkit's standard easing curve, for the pager's animated moves on the web. */
export const fastOutSlowIn = (t: number): number => {
  // cubic-bezier(0.4, 0, 0.2, 1), solved for x by bisection: exact enough for a 350 ms move
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    const x = 3 * (1 - mid) ** 2 * mid * 0.4 + 3 * (1 - mid) * mid ** 2 * 0.2 + mid ** 3;
    if (x < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return 3 * (1 - s) * s ** 2 + s ** 3;
};
