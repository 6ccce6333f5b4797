/** What the online payment page opens: the gateway's address, and the ride it pays. */
export interface WebviewModel {
  url: string;
  rideId: string;
}
