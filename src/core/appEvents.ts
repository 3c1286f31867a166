// The app's internal event names, in one place. Pushes from the gateway travel on the same bus under their
// packet type numbers; these are the app's own.

/** Emitted with the changed lesson positions. */
export const event_course_progress_change = 'course.progress.change';
export const event_task_info = 'event_task_info';
export const event_activity_info = 'event_activity_info';
export const event_task_badge = 'event_task_badge';
export const event_home_badge = 'event_home_badge';
export const event_daytask_time_change = 'event_daytask_time_change';
export const event_unread_email = 'email.unread.change';
export const event_gift_value_change = 'event_gift_value_change';
export const event_level_change = 'event_level_change';
export const event_badge_change = 'event_badge_change';
/** Raised by a server notice of that type: opens the 7-day check-in. */
export const event_sign = 'event_show_sign_page';
/** Emitted with the new active class id. */
export const event_cls_change = 'cls/change';

// The after-class exercise screen and its result pages.
/** The result page's buttons, carried out by the exercise screen below it: "resetTm" or "nextLevel". */
export const event_result_click = 'result_click_event';
