import { rateLink } from '../config';
import { group, Lesson, link, p, strong } from '../lesson-kit/lesson.model';
import { MAKER_APPS, MAKER_CHANNEL } from './maker.settings';

/**
 * The closing lesson of the lesson-menu editions: a request for a store rating (the platform's rating page), the
 * maker's other apps (its developer page in the Android store, on every platform), its channel and its site.
 */
export function finalThoughts(site: string): Lesson {
  return {
    blocks: [
      group(
        p(
          'We hope this app has helped you to understand the subject better. If you have enjoyed learning with it, ',
          strong(link(rateLink(), 'please rate it or leave a review!')),
        ),
        p(
          'Would you like to learn about other machines and plant equipment? ',
          strong('Have a look at our other ', link(MAKER_APPS, 'engineering Apps')),
          ', each one as free as this one and without any advertisements.',
        ),
        p(
          'And if you have a real passion for learning, ',
          strong('take a look at our ', link(MAKER_CHANNEL, 'YouTube channel'), ' and ', link(site, 'website')),
          '. The channel gains a new video every week, and the website holds more than 25 hours of engineering ' +
            'video tutorials and many other free resources.',
        ),
      ),
    ],
  };
}
