/*
 * Gives `coldStarts` six pages, each with a function that supplies its parameters. Ids of matches,
 * rooms and news are looked up when that function runs rather than written down here.
 */
import { liveRoom } from './LiveRoom.page';
import { detailPage } from './MatchDetail.page';
import { newsPage } from './News.page';
import { coldStarts, stackPage } from './SlowPhone.page';

coldStarts('a slow phone draws a page of each kind on its first visit', [
  stackPage('CricketDetailPage', 'CricketDetailPage', async () => {
    // Takes the first match of the list; an empty list would make reading `id` throw.
    const [match] = await detailPage.matches();
    return { match_id: match.id };
  }),
  stackPage('CricketLiveChat', 'CricketLiveChat', async () => {
    const [room] = await liveRoom.liveDiscussions();
    return { podcast_id: room.id };
  }),
  stackPage('CricketPodcastSeries', 'CricketPodcastSeries', async () => ({ series_id: 7002 })),
  stackPage('NewsFeedDetailPage', 'newsDetailPage', async () => {
    const [category] = await newsPage.categories();
    const feed = await newsPage.firstPage(category.id);
    return { id: feed.type_a[0].id };
  }),
  stackPage('RechargeCoinsPage', 'rechargeCoinsPage', async () => ({})),
  stackPage('JarvoltPage', 'jarvoltPage', async () => ({})),
]);
