import { navigation } from '@/locator';
import type { Course } from '@/models/course/course';
import { CustomAppBar } from '@/widgets/custom_app_bar';

/** The breakdown's title bar: back replaces the breakdown with a fresh landing page of the course. */
export function GeneralCourseBreakdownAppBar({ title, course }: { title: string; course: Course }) {
  return (
    <CustomAppBar
      isTransparent={false}
      title={title}
      backButtonAction={() => void navigation().replaceNamed('CourseLandingScreen', course, 'slideFromRight')}
    />
  );
}
