import type { RouteArguments } from '@/core/navigation/route';

export const newsDetailRoute = '/NewsDetail';

/** The news item a detail page was opened for; none when its route names none (an item without an id). */
export function openedNewsId(args: RouteArguments | undefined): number | undefined {
  const newsId = args?.newsId;
  return typeof newsId === 'number' ? newsId : undefined;
}
