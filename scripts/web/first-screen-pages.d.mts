export function pageChange(
  first: string,
  moved: string,
  page: number,
): { tabs: string; page: string };
