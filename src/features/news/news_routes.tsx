/*
 * Ties the news feature's registration to its one page. Whoever opens '/NewsDetail' passes
 * arguments that serve twice: withHandedOnCubit gets them with the key 'newsCubit', and
 * openedNewsId reads the item's id from them.
 */
import type { FeatureRoutes } from '@/core/routing/feature_routes';
import { withHandedOnCubit } from '@/core/routing/route_pages';
import { registerNewsFeature } from './news_injection';
import { NewsCubit } from './presentation/blocs/news/news_cubit';
import { openedNewsId } from './presentation/widgets/news_detail_route';
import NewsDetail from './presentation/screens/news_detail';

/** A news' detail, over the news tab's holder. */
const newsRoutes: FeatureRoutes = {
  register: registerNewsFeature,
  pages: {
    '/NewsDetail': (args) => withHandedOnCubit(NewsCubit, args, 'newsCubit', null, <NewsDetail newsId={openedNewsId(args)} />),
  },
};

export default newsRoutes;
