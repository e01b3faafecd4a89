import { Course } from '@/models/course/course';
import { Capsule } from '@/models/course/capsule';
import { Partner } from '@/models/partner/partner';
import { NavigationService, type Page } from '@/services/navigation_service';
import { NotFoundPage } from '../not_found_page';
import { required, route } from '../route';
import { Router } from '../router';

// Every call marked @ts-expect-error is one that `tsc` refuses (and tsc fails on a mark that is not
// needed, so each line below must stay wrong). The tests show what the route table does with the same
// calls at run time, where no types reach: from the browser tests' bridge, or through a cast.

const partner = Partner.getPartnerByCode('GOOGLE');
const course = new Course({ uid: 'course-v1:VL+4+2020_VL4' });
const unit = new Capsule({ title: 'Wiring a plug', uid: 'u1', url: 'http://127.0.0.1:8701/xblock/u1' });
const faqsOrPartner = (): 'faqs' | 'partner' => 'partner';

/** A service on the app's route table whose pushes record their pages instead of navigating. */
function recordingService() {
  const service = new NavigationService();
  service.setRouteTable(Router.generateRoute);
  const opened: Page[] = [];
  const record = async (target: Page) => void opened.push(target);
  jest.spyOn(service, 'push').mockImplementation(record);
  jest.spyOn(service, 'replace').mockImplementation(record);
  jest.spyOn(service, 'pushAndRemoveAll').mockImplementation(record);
  return { service, opened };
}

describe('named pushes', () => {
  const { service, opened } = recordingService();
  beforeEach(() => opened.splice(0));

  test.each<[string, () => unknown]>([
    // @ts-expect-error "partner" needs its partner
    ['"partner" without its partner', () => service.pushNamed('partner')],
    // @ts-expect-error a partner's code is not the partner
    ['"partner" with a partner\'s code', () => service.pushNamed('partner', 'GOOGLE', 'slideFromRight')],
    // @ts-expect-error a look-alike is not the record
    ['a landing page with a look-alike of a course', () => service.replaceNamed('CourseLandingScreen', { uid: course.uid })],
    // @ts-expect-error the unit player needs its unit's navigation
    ['the unit player without its unit', () => service.pushNamedAndRemoveAll('course-webview', undefined, 'fade')],
    // @ts-expect-error a unit route takes a unit or nothing
    ['a unit route with a partner', () => service.pushNamed('capsule-content', partner)],
    // @ts-expect-error the tour needs its record
    ['a page made for the tour without it', () => service.generateRoute('guided-tour')],
    // @ts-expect-error either name might be the one that needs a partner
    ['a name that may be "partner", without a partner', () => service.pushNamed(faqsOrPartner())],
  ])('with a wrong argument: tsc refuses %s, and at run time it throws before anything opens', (_case, push) => {
    expect(push).toThrow(TypeError);
    expect(opened).toEqual([]);
  });

  test.each<[string, () => unknown]>([
    // @ts-expect-error names are case-sensitive
    ['pushNamed', () => service.pushNamed('Login')],
    // @ts-expect-error not a route name
    ['replaceNamed', () => service.replaceNamed('course_index', undefined, 'slideFromLeftFade')],
    // @ts-expect-error not a route name
    ['pushNamedAndRemoveAll', () => service.pushNamedAndRemoveAll('home')],
    // @ts-expect-error a name of the object prototype is no route
    ['generateRoute', () => opened.push(service.generateRoute('toString'))],
  ])('%s of a name the table lacks: tsc refuses it, and at run time it opens the not-found page', (_method, push) => {
    push();
    expect(opened).toHaveLength(1);
    expect(opened[0].component).toBe(NotFoundPage);
  });

  test('tsc refuses an argument for a route that takes none; at run time the route ignores it', () => {
    // @ts-expect-error "faqs" takes no argument
    void service.pushNamed('faqs', partner);
    expect(opened.map(({ name, props }) => [name, props])).toEqual([['FaqsScreen', {}]]);
  });

  test('the right arguments pass, where a route takes one, may take one, or takes none', () => {
    void service.pushNamed('partner', partner, 'slideFromRight');
    void service.replaceNamed('capsule-content', unit);
    void service.replaceNamed('capsule-content');
    void service.pushNamedAndRemoveAll('/', undefined, 'slideFromRight');
    expect(opened.map(({ name, props }) => [name, props])).toEqual([
      ['PartnerScreen', { partner }],
      ['CapsuleContent', { capsule: unit }],
      ['CapsuleContent', { capsule: undefined }],
      ['HomeView', {}],
    ]);
    expect(opened.map(({ transition }) => transition)).toEqual(['slideFromRight', 'platform', 'platform', 'slideFromRight']);
  });
});

describe('a table entry', () => {
  const PartnerCard = ({ partner: shown }: { partner: Partner }) => shown.name ?? null;

  test('whose props do not suit its screen is refused by tsc: the screen would not get its partner', () => {
    const entries = [
      // @ts-expect-error the screen needs props, so they must be made from the argument
      [route(PartnerCard), partner],
      // @ts-expect-error the props must be the screen's own
      [route(PartnerCard, required(Partner), (record) => ({ partnr: record })), partner],
      // @ts-expect-error a unit cannot make a partner's props
      [route(PartnerCard, required(Capsule), (record) => ({ partner: record })), unit],
    ] as const;
    expect(entries.map(([entry, pushed]) => entry.page('partner', pushed).props)).toEqual([{}, { partnr: partner }, { partner: unit }]);
  });
});
