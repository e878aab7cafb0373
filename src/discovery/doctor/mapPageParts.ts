// The fixed parts of the clinic map page. The inline script and style never change with the data
// (the page hands them the point and the tile address through data attributes), so the page's
// content-security policy can admit exactly these two texts by their SHA-256 digests. A test
// checks the digests against the texts: change a text and its digest together.

// The tiles' licence asks for their attribution: it stays, small, in the bottom right corner.
export const MAP_STYLE =
  'html,body,#map{height:100%;width:100%;margin:0;padding:0}.leaflet-control-attribution{font-size:9px;line-height:1.3;padding:0 4px}';

export const MAP_SCRIPT = `(function () {
  var el = document.getElementById('map');
  if (!el || typeof L === 'undefined') return;
  var lat = Number(el.getAttribute('data-lat'));
  var lng = Number(el.getAttribute('data-lng'));
  if (!isFinite(lat) || !isFinite(lng)) return;
  var map = L.map(el).setView([lat, lng], 13);
  L.tileLayer(el.getAttribute('data-tiles'), {
    maxZoom: 19,
    attribution: '\\u00a9 OpenStreetMap contributors'
  }).addTo(map);
  L.marker([lat, lng]).addTo(map).bindPopup('Click to open in maps');
  map.on('click', function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('openMap');
    else if (window.parent !== window) window.parent.postMessage('openMap', '*');
  });
})();`;

export const MAP_STYLE_DIGEST = 'sha256-I9YhgFDtNlOTzR2IRyDknAfBQOjAWvoH5Rqmgx48ebY=';
export const MAP_SCRIPT_DIGEST = 'sha256-g/upP04Q5AfFmG246ddB67W6Oh07ujEklo+ExMRmzd0=';
