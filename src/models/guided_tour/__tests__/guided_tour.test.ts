/*
 * Guards two kinds of sample data: the guided tour record, made anew on each call, and the demo
 * course lists, built once and shared. The tour cases look at equality, entry order and the
 * written keys. The list cases look at identity, titles and the outlines that the rows select.
 * Because the lists are shared, a case that changed a record would affect later ones, so these
 * only read.
 */
import { Course } from '@/models/course/course';
import { DemoCourses } from '@/models/course/demo_courses';
import { GuidedTour } from '../guided_tour';

describe('GuidedTour.getDemoTour', () => {
  test('gives a new, equal record each time', () => {
    const [a, b] = [GuidedTour.getDemoTour(), GuidedTour.getDemoTour()];
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    // Sharing a uid is not enough to make two records equal.
    expect(new Course({ uid: a.uid }).equals(a)).toBe(false);
  });

  test('keeps its entries in order and its defaults', () => {
    const tour = GuidedTour.getDemoTour();
    // The keys are spread into an array because toEqual on two Maps ignores the order of their
    // entries.
    expect([...tour.contentIncluded!.keys()]).toEqual(['capsules', 'podcasts', 'tests', 'coupe']);
    expect([...tour.courseSummary!.keys()]).toEqual(['Video duration', 'Audio duration', 'Difficulty', 'Note']);
    expect(tour).toMatchObject({
      rating: 3,
      score: 0,
      isHidden: false,
      isNew: false,
      related: undefined,
      modules: undefined,
      progress: undefined,
    });
    expect(tour.partner).toMatchObject({
      name: 'Canal+',
      logoPath: 'assets/images/guided-tour/canal-logo-white-bg.png',
      url: undefined,
    });
  });

  test('toMap gives the tour keys without score', () => {
    // Object.keys gives such keys in insertion order, so this pins the order in which toMap writes
    // them as well as which ones it writes.
    expect(Object.keys(GuidedTour.getDemoTour().toMap())).toEqual([
      'uid',
      'title',
      'name',
      'description',
      'courseProviderName',
      'imagePath',
      'introduction',
      'partner',
      'courseMedia',
      'modules',
      'related',
      'notes',
      'dateStart',
      'dateEnd',
      'topicsCovered',
      'contentIncluded',
      'courseSummary',
      'progress',
      'rating',
      'isHidden',
      'isFavourite',
      'isActive',
      'isNew',
    ]);
  });

  test('another summary makes tours differ', () => {
    // The spread copies the tour's fields and the later courseSummary replaces the copied one, so
    // the summary alone should cause the difference.
    const other = new GuidedTour({ ...GuidedTour.getDemoTour(), courseSummary: new Map([['Note', '1/5']]) });
    expect(other.equals(GuidedTour.getDemoTour())).toBe(false);
  });
});

describe('the demo course lists', () => {
  test('are built once and hold four records each', () => {
    expect(DemoCourses.courseTopicsList).toBe(DemoCourses.courseTopicsList);
    expect(DemoCourses.courseTopicsList.map((c) => c.title)).toEqual([
      'Music Technology',
      'Podcasts',
      'Music Master',
      'Music Master',
    ]);
    expect(DemoCourses.recommendedCourseList.map((c) => c.title)).toEqual([
      'Solar Energy',
      'Handyman',
      'App Course',
      'Web Course',
    ]);
  });

  test('the topic records are pairwise unequal, so each card finds its own record', () => {
    const topics = DemoCourses.courseTopicsList;
    // findIndex stops at the first equal record: if topic 3 equalled topic 2, its search would
    // give 2 and the case would fail. The two "Music Master" rows share a title and stay apart
    // through uid, favourite flag and outline.
    topics.forEach((course, i) => expect(topics.findIndex((other) => other.equals(course))).toBe(i));
  });

  test('sample outlines: three modules, the discussion units as the row says', () => {
    // The empty slot skips the first "Music Master", which makes `plain` the topic at index 3.
    const [music, podcasts, , plain] = DemoCourses.courseTopicsList;
    const handyman = DemoCourses.recommendedCourseList[1];
    expect(music.modules!.map((m) => [m.title, m.capsules!.length, m.progress])).toEqual([
      ['Course Discussion Board', 2, 0],
      ['Define Entrepreneurship', 6, 20],
      ['Globalization 101', 2, 10],
    ]);
    expect(music.modules![0].capsules!.map((c) => c!.title)).toEqual(['Discussion Thread 1', 'Discussion Thread 1']);
    expect(plain.modules![0].capsules!.map((c) => [c!.title, c!.isDiscussionBoard])).toEqual([
      ['Discussion Thread 1', false],
      ['Discussion Thread 2', false],
    ]);
    expect(handyman.modules![0].capsules!.map((c) => c!.isDiscussionBoard)).toEqual([true, true]);
    expect(music.modules![1].capsules!.map((c) => c!.isNugget)).toEqual([false, false, false, false, false, true]);
    // Needs BASE_URL to be configured to match before the first read of the topic list, since the
    // units keep the address they were built with.
    expect(music.modules![0].capsules![0]!.url).toBe(
      'http://127.0.0.1:8701/courses/course-v1:VeltaLernovia+CS001+2020_VL1/about',
    );
    expect(music.notes![0].attachment).toEqual(
      new Map([
        ['Video duration', '3 HRS'],
        ['Audio duration', '2 HRS'],
        ['Difficulty', 'LOW'],
        ['Note', '2.6/5'],
      ]),
    );
    expect(podcasts).toMatchObject({ modules: [], notes: [], score: 80, progress: 0 });
    expect(DemoCourses.recommendedCourseList[0].partner).toMatchObject({
      uid: '01a3ab3c-8924-4a75-8d79-fe2b0d3ca871',
      name: 'Schneider Electric',
    });
  });
});
