// A page that would lose the user's work asks before the page goes. The phone's app has no such leaving:
// its back control and back button ask on their own.
export function useLeaveGuard(_unsaved: boolean): void {}
