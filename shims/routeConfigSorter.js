// The route-config helpers of expo-router, with one change to its config sorter. Two configs of one URL pattern
// (a group's layout and its index: "(tabs)" and "(tabs)/index" are both "/") are put in order by their joined
// route names with String#localeCompare, and the first localeCompare of a page makes the browser load its
// collation data: about 11 ms of the app's start, spent on nothing else. The router accepts two configs of one
// pattern only when one's route names begin with the other's (it throws for any other pair), so their joined
// names are equal or one is a prefix of the other, and comparing code units gives the same order.
const forks = require('expo-router/build/fork/getStateFromPath-forks');

function compareNames(a, b) {
  return a === b ? 0 : a < b ? -1 : 1;
}

function getRouteConfigSorter(previousSegments) {
  const sortConfigs = forks.getRouteConfigSorter(previousSegments);
  return function sortConfigsWithoutCollator(a, b) {
    if (a.pattern === b.pattern) return compareNames(b.routeNames.join('>'), a.routeNames.join('>'));
    return sortConfigs(a, b);
  };
}

module.exports = { ...forks, __esModule: true, getRouteConfigSorter };
