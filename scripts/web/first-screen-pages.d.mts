export const tabLook: string[];
export function pageChange(first: string, moved: string, page: number): { page: string };
