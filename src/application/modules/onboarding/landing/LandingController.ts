/** The landing screen keeps no state; its controller exists for the route's bindings. */
export class LandingController {}
