import { useEffect, useRef } from 'react';
import { useCubit } from '@/core/state/cubit_provider';
import { CustomHeader } from '@/core/widgets/custom_header';
import { NewsCubit } from '@/features/news/presentation/blocs/news/news_cubit';
import { NewsAds } from '@/features/news/presentation/widgets/news_ads';
import { NewsList } from '@/features/news/presentation/widgets/news_list';
import { NewsTypes } from '@/features/news/presentation/widgets/news_types';
import './news.css';

/** The news tab: announcements, categories and the news of the chosen one. */
export function News() {
  const cubit = useCubit(NewsCubit);
  const started = useRef(false);
  useEffect(() => {
    // Once per holder, even when a development double mount runs effects twice.
    if (started.current) return;
    started.current = true;
    cubit.initNewsDate();
  }, [cubit]);
  return (
    <div className="news-screen">
      <CustomHeader hasBack={false} title="news" />
      <NewsAds />
      <NewsTypes />
      <NewsList />
    </div>
  );
}
