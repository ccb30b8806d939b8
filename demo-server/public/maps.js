// Stand-in for the map service script, for the demo and the browser tests.
// It defines the same `google.maps` global that the app's map layer
// (src/app/core/map) uses, over a small gazetteer of real places: geocoding by
// point answers the nearest place, by address a name match, and place
// predictions a word-prefix match. Maps are a plain grid with markers on it.
(function () {
  'use strict';

  // ---- Gazetteer ---------------------------------------------------------
  // Areas: locality, district (administrative_area_level_2, null when the
  // service gives none), state (administrative_area_level_1) and its short name.
  var AREAS = {
    blr: ['Bengaluru', 'Bangalore Urban', 'Karnataka', 'KA'],
    mys: ['Mysuru', 'Mysuru', 'Karnataka', 'KA'],
    mlr: ['Mangaluru', 'Dakshina Kannada', 'Karnataka', 'KA'],
    hbl: ['Hubballi', 'Dharwad', 'Karnataka', 'KA'],
    maa: ['Chennai', 'Chennai', 'Tamil Nadu', 'TN'],
    cbe: ['Coimbatore', 'Coimbatore', 'Tamil Nadu', 'TN'],
    bomSub: ['Mumbai', 'Mumbai Suburban', 'Maharashtra', 'MH'],
    bomCity: ['Mumbai', 'Mumbai City', 'Maharashtra', 'MH'],
    pnq: ['Pune', 'Pune', 'Maharashtra', 'MH'],
    delNew: ['New Delhi', 'New Delhi', 'Delhi', 'DL'],
    delSouth: ['New Delhi', 'South Delhi', 'Delhi', 'DL'],
    hyd: ['Hyderabad', 'Hyderabad', 'Telangana', 'TG'],
    hydRr: ['Hyderabad', 'Rangareddy', 'Telangana', 'TG'],
    ccu: ['Kolkata', 'Kolkata', 'West Bengal', 'WB'],
    amd: ['Ahmedabad', 'Ahmedabad', 'Gujarat', 'GJ'],
    jai: ['Jaipur', 'Jaipur', 'Rajasthan', 'RJ'],
    cok: ['Kochi', 'Ernakulam', 'Kerala', 'KL'],
    goi: ['Panaji', 'North Goa', 'Goa', 'GA'],
    ixc: ['Chandigarh', null, 'Chandigarh', 'CH'],
    idr: ['Indore', 'Indore', 'Madhya Pradesh', 'MP'],
    lko: ['Lucknow', 'Lucknow', 'Uttar Pradesh', 'UP'],
  };

  // Places: name, latitude, longitude, postal code, area, and whether the
  // place is a neighbourhood (sublocality) or the town itself (locality).
  var PLACES = [
    ['MG Road', 12.9756, 77.6066, '560001', 'blr', true],
    ['Indiranagar', 12.9719, 77.6412, '560038', 'blr', true],
    ['Koramangala', 12.9352, 77.6245, '560034', 'blr', true],
    ['Jayanagar', 12.925, 77.5938, '560041', 'blr', true],
    ['Whitefield', 12.9698, 77.75, '560066', 'blr', true],
    ['HSR Layout', 12.9116, 77.6389, '560102', 'blr', true],
    ['Malleshwaram', 13.0035, 77.5709, '560003', 'blr', true],
    ['BTM Layout', 12.9166, 77.6101, '560076', 'blr', true],
    ['Basavanagudi', 12.9406, 77.5738, '560004', 'blr', true],
    ['Rajajinagar', 12.9915, 77.5545, '560010', 'blr', true],
    ['Hebbal', 13.0354, 77.5988, '560024', 'blr', true],
    ['Electronic City', 12.8399, 77.677, '560100', 'blr', true],
    ['Marathahalli', 12.9591, 77.6974, '560037', 'blr', true],
    ['Yelahanka', 13.1007, 77.5963, '560064', 'blr', true],
    ['JP Nagar', 12.9063, 77.5857, '560078', 'blr', true],
    ['Banashankari', 12.9255, 77.5468, '560070', 'blr', true],
    ['Frazer Town', 12.9968, 77.614, '560005', 'blr', true],
    ['Mysuru', 12.2958, 76.6394, '570001', 'mys', false],
    ['Mangaluru', 12.9141, 74.856, '575001', 'mlr', false],
    ['Hubballi', 15.3647, 75.124, '580020', 'hbl', false],
    ['T. Nagar', 13.0418, 80.2341, '600017', 'maa', true],
    ['Adyar', 13.0012, 80.2565, '600020', 'maa', true],
    ['Anna Nagar', 13.085, 80.2101, '600040', 'maa', true],
    ['Coimbatore', 11.0168, 76.9558, '641001', 'cbe', false],
    ['Andheri', 19.1136, 72.8697, '400069', 'bomSub', true],
    ['Bandra', 19.0596, 72.8295, '400050', 'bomSub', true],
    ['Colaba', 18.9067, 72.8147, '400005', 'bomCity', true],
    ['Koregaon Park', 18.5362, 73.894, '411001', 'pnq', true],
    ['Kothrud', 18.5074, 73.8077, '411038', 'pnq', true],
    ['Connaught Place', 28.6315, 77.2167, '110001', 'delNew', true],
    ['Hauz Khas', 28.5494, 77.2001, '110016', 'delSouth', true],
    ['Banjara Hills', 17.4126, 78.4482, '500034', 'hyd', true],
    ['Gachibowli', 17.4401, 78.3489, '500032', 'hydRr', true],
    ['Park Street', 22.553, 88.3521, '700016', 'ccu', true],
    ['Salt Lake', 22.5867, 88.4171, '700091', 'ccu', true],
    ['Ahmedabad', 23.0225, 72.5714, '380001', 'amd', false],
    ['Jaipur', 26.9124, 75.7873, '302001', 'jai', false],
    ['Kochi', 9.9312, 76.2673, '682011', 'cok', false],
    ['Panaji', 15.4909, 73.8278, '403001', 'goi', false],
    ['Chandigarh', 30.7333, 76.7794, '160017', 'ixc', false],
    ['Indore', 22.7196, 75.8577, '452001', 'idr', false],
    ['Lucknow', 26.8467, 80.9462, '226001', 'lko', false],
  ].map(function (row, i) {
    // Every area key must exist in AREAS: an unknown one makes area undefined, and area[0] then
    // throws before the global at the end is defined.
    var area = AREAS[row[4]];
    // The id comes from the row's index, so adding a row at the end keeps the existing ids, while
    // inserting or reordering rows changes them.
    var place = {
      id: 'standin-' + i,
      name: row[0],
      lat: row[1],
      lng: row[2],
      pin: row[3],
      neighbourhood: row[5],
      locality: area[0],
      district: area[1],
      state: area[2],
      stateShort: area[3],
    };
    // A neighbourhood reads "MG Road, Bengaluru"; a town is its own locality and reads just
    // "Mysuru".
    var head = place.neighbourhood ? place.name + ', ' + place.locality : place.locality;
    // The postal code appears only here, as in "MG Road, Bengaluru, Karnataka 560001, India"; the
    // description leaves it out.
    place.formatted = head + ', ' + place.state + ' ' + place.pin + ', India';
    place.description = head + ', ' + place.state + ', India';
    // Cuts the name and the ", " after it, leaving "Bengaluru, Karnataka, India" for MG Road. This
    // relies on the description starting with the name, so a town's name must equal its area's
    // locality.
    place.secondary = place.description.slice(place.name.length + 2);
    return place;
  });

  /** How far a point may be from a place for the geocoder still to name it. */
  var NEAREST_WITHIN_KM = 50;
  /** Replies come back later, as the real service's do. */
  var REPLY_MS = 20;

  // Runs from the narrowest part to the country, with the postal code last. Two parts are
  // optional, so the list has four entries for Chandigarh, five for Mysuru and six for MG Road;
  // find an entry by its types, not its index.
  function components(p) {
    var list = [];
    if (p.neighbourhood) {
      list.push({ long_name: p.name, short_name: p.name, types: ['sublocality_level_1', 'sublocality', 'political'] });
    }
    list.push({ long_name: p.locality, short_name: p.locality, types: ['locality', 'political'] });
    if (p.district) {
      list.push({ long_name: p.district, short_name: p.district, types: ['administrative_area_level_2', 'political'] });
    }
    list.push({ long_name: p.state, short_name: p.stateShort, types: ['administrative_area_level_1', 'political'] });
    list.push({ long_name: 'India', short_name: 'IN', types: ['country', 'political'] });
    list.push({ long_name: p.pin, short_name: p.pin, types: ['postal_code'] });
    return list;
  }

  // d is half the side of the box in degrees, so a neighbourhood gets a box 0.03 degrees across
  // and a town one of 0.16. fitBounds turns the larger box into a lower zoom.
  function viewport(p) {
    var d = p.neighbourhood ? 0.015 : 0.08;
    return new LatLngBounds(new LatLng(p.lat - d, p.lng - d), new LatLng(p.lat + d, p.lng + d));
  }

  function geocoderResult(p) {
    return {
      address_components: components(p),
      formatted_address: p.formatted,
      geometry: { location: new LatLng(p.lat, p.lng), location_type: 'APPROXIMATE', viewport: viewport(p) },
      place_id: p.id,
      types: p.neighbourhood ? ['sublocality_level_1', 'sublocality', 'political'] : ['locality', 'political'],
    };
  }

  // Haversine distance, where 12742 is the Earth's mean diameter in kilometres. Both arguments
  // need plain numeric lat and lng fields, not LatLng methods. Points one degree of latitude apart
  // come out at about 111 km.
  function distanceKm(a, b) {
    var rad = Math.PI / 180;
    var dLat = (b.lat - a.lat) * rad;
    var dLng = (b.lng - a.lng) * rad;
    var h =
      Math.sin(dLat / 2) * Math.sin(dLat / 2) + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) * Math.sin(dLng / 2);
    return 12742 * Math.asin(Math.sqrt(h));
  }

  function nearest(point) {
    var best = null;
    var bestKm = Infinity;
    PLACES.forEach(function (p) {
      var km = distanceKm(point, p);
      // The strict comparison keeps the earlier row on a tie. A NaN coordinate fails it for every
      // row, which leaves bestKm at Infinity and the answer null.
      if (km < bestKm) {
        best = p;
        bestKm = km;
      }
    });
    // The limit is inclusive; past it the geocoder reports no result instead of a distant town.
    return bestKm <= NEAREST_WITHIN_KM ? best : null;
  }

  // Both sides of each text comparison go through here, so case and outer spaces don't count. Null
  // and undefined become the empty string, and a number is turned into text.
  function norm(text) {
    return String(text == null ? '' : text)
      .trim()
      .toLowerCase();
  }

  // Three passes from strict to loose, and within a pass the first row in table order wins.
  // "nagar" is no full name and starts no address, so the last pass answers Indiranagar, the first
  // name containing it.
  function byAddress(text) {
    var t = norm(text);
    if (!t) return null;
    return (
      PLACES.filter(function (p) {
        return norm(p.name) === t;
      })[0] ||
      PLACES.filter(function (p) {
        // The two forms part after the state: "mysuru, karnataka, india" starts only the
        // description, "mysuru, karnataka 570001" only the formatted address.
        return norm(p.description).indexOf(t) === 0 || norm(p.formatted).indexOf(t) === 0;
      })[0] ||
      PLACES.filter(function (p) {
        return norm(p.name).indexOf(t) >= 0;
      })[0] ||
      null
    );
  }

  /** Places one of whose words begins with the text, at most five. */
  function predictionsFor(text) {
    var t = norm(text);
    // Without this, empty text would match all places, since each string starts with the empty
    // string.
    if (!t) return [];
    return PLACES.filter(function (p) {
      var name = norm(p.name);
      // The whole-name test is what lets text with a space match, such as "jp n", because single
      // words hold no spaces. The word test lets "nagar" find JP Nagar, T. Nagar and Anna Nagar,
      // but not Jayanagar.
      return (
        name.indexOf(t) === 0 ||
        name.split(/\s+/).some(function (w) {
          return w.indexOf(t) === 0;
        })
      );
    }).slice(0, 5);
  }

  function prediction(p, text) {
    // For "nagar" in "JP Nagar" the offset is 3 and the length 5. A text not found in the name
    // gives -1, which is raised to 0.
    var offset = Math.max(0, norm(p.name).indexOf(norm(text)));
    var matched = [{ offset: offset, length: norm(text).length }];
    return {
      description: p.description,
      place_id: p.id,
      matched_substrings: matched,
      terms: p.description.split(', ').map(function (value, i, all) {
        // Each offset is the length of the terms before it, joined again, plus 2 for the separator
        // that follows them. "MG Road, Bengaluru, Karnataka, India" gives 0, 9, 20 and 31.
        return { offset: all.slice(0, i).join(', ').length + (i ? 2 : 0), value: value };
      }),
      types: ['geocode'],
      structured_formatting: { main_text: p.name, main_text_matched_substrings: matched, secondary_text: p.secondary },
    };
  }

  // Callers work out their answer first and delay only its delivery, so code after the call always
  // runs before the callback does.
  function later(fn) {
    setTimeout(fn, REPLY_MS);
  }

  // ---- Basic values ------------------------------------------------------
  function num(v) {
    return typeof v === 'function' ? v() : v;
  }

  // Takes two numbers or one object with lat and lng. Numeric strings are converted, text that is
  // no number becomes NaN, and nothing is clamped or wrapped.
  function LatLng(lat, lng) {
    if (lat && typeof lat === 'object') {
      // lng has to be read first, because the next line overwrites lat, the object both values
      // come from.
      lng = num(lat.lng);
      lat = num(lat.lat);
    }
    this._lat = Number(lat);
    this._lng = Number(lng);
  }
  LatLng.prototype.lat = function () {
    return this._lat;
  };
  LatLng.prototype.lng = function () {
    return this._lng;
  };
  LatLng.prototype.toJSON = function () {
    return { lat: this._lat, lng: this._lng };
  };
  LatLng.prototype.toString = function () {
    return '(' + this._lat + ', ' + this._lng + ')';
  };
  // Exact comparison with no tolerance, so a point that has been through pixel conversion may
  // differ from its source. A missing argument gives false.
  LatLng.prototype.equals = function (o) {
    return !!o && o.lat() === this._lat && o.lng() === this._lng;
  };

  // An existing LatLng is returned as it is, not copied. Sharing it works because no LatLng method
  // changes its fields.
  function toLatLng(v) {
    return v instanceof LatLng ? v : new LatLng(v);
  }

  // No corners makes an empty box with both fields null; one corner makes a box of a single point.
  function LatLngBounds(sw, ne) {
    this._sw = sw ? toLatLng(sw) : null;
    this._ne = ne ? toLatLng(ne) : this._sw;
  }
  LatLngBounds.prototype.getSouthWest = function () {
    return this._sw;
  };
  LatLngBounds.prototype.getNorthEast = function () {
    return this._ne;
  };
  LatLngBounds.prototype.isEmpty = function () {
    return !this._sw;
  };
  // Needs a box that isn't empty, as the corners are read without a check.
  LatLngBounds.prototype.getCenter = function () {
    return new LatLng((this._sw.lat() + this._ne.lat()) / 2, (this._sw.lng() + this._ne.lng()) / 2);
  };
  // Builds new corners instead of changing the old ones, which may belong to the caller or be one
  // shared object after the first point. Extending a box at (12, 77) with (13, 76) gives
  // south-west (12, 76) and north-east (13, 77).
  LatLngBounds.prototype.extend = function (p) {
    p = toLatLng(p);
    if (!this._sw) {
      this._sw = this._ne = p;
    } else {
      this._sw = new LatLng(Math.min(this._sw.lat(), p.lat()), Math.min(this._sw.lng(), p.lng()));
      this._ne = new LatLng(Math.max(this._ne.lat(), p.lat()), Math.max(this._ne.lng(), p.lng()));
    }
    return this;
  };
  // Points on the edge count as inside, and an empty box contains nothing.
  LatLngBounds.prototype.contains = function (p) {
    p = toLatLng(p);
    return !!this._sw && p.lat() >= this._sw.lat() && p.lat() <= this._ne.lat() && p.lng() >= this._sw.lng() && p.lng() <= this._ne.lng();
  };
  LatLngBounds.prototype.toJSON = function () {
    return { south: this._sw.lat(), west: this._sw.lng(), north: this._ne.lat(), east: this._ne.lng() };
  };

  // Also accepts the plain south, west, north, east form that toJSON writes.
  function toBounds(b) {
    if (b instanceof LatLngBounds) return b;
    return new LatLngBounds(new LatLng(b.south, b.west), new LatLng(b.north, b.east));
  }

  function Size(width, height) {
    this.width = width;
    this.height = height;
  }
  function Point(x, y) {
    this.x = x;
    this.y = y;
  }

  // ---- Events ------------------------------------------------------------
  var listeners = new WeakMap();

  // Listeners live in a WeakMap keyed by the target, so the target needs no field of its own and
  // can still be garbage collected. Adding the same function twice makes it run twice.
  function addListener(target, name, fn) {
    var byName = listeners.get(target);
    if (!byName) listeners.set(target, (byName = {}));
    (byName[name] = byName[name] || []).push(fn);
    return {
      remove: function () {
        // clearListeners may have deleted this list already; the empty fallback then turns a late
        // remove into a no-op.
        var list = byName[name] || [];
        var at = list.indexOf(fn);
        if (at >= 0) list.splice(at, 1);
      },
    };
  }

  // Runs the listeners at once, in the order they were added, with the target as this and the
  // arguments after the name passed on. A listener that throws stops the ones after it and the
  // caller too.
  function trigger(target, name) {
    var args = Array.prototype.slice.call(arguments, 2);
    var byName = listeners.get(target);
    // Iterates over a copy, because a listener may remove itself while running, as addListenerOnce
    // does; on the live list the next one would be skipped. A listener added during the run waits
    // for the next trigger.
    ((byName && byName[name]) || []).slice().forEach(function (fn) {
      fn.apply(target, args);
    });
  }

  var event = {
    addListener: addListener,
    addListenerOnce: function (target, name, fn) {
      var handle = addListener(target, name, function () {
        // Removed before the call, so a function that triggers the same event again isn't run a
        // second time.
        handle.remove();
        fn.apply(this, arguments);
      });
      return handle;
    },
    removeListener: function (handle) {
      if (handle) handle.remove();
    },
    clearInstanceListeners: function (target) {
      // Drops the listeners for all event names on the target; a later addListener starts a fresh
      // record.
      listeners.delete(target);
    },
    clearListeners: function (target, name) {
      var byName = listeners.get(target);
      if (byName) delete byName[name];
    },
    trigger: trigger,
  };

  /** What every map object has: listeners and named values that can be bound. */
  function MVCObject() {}
  MVCObject.prototype.addListener = function (name, fn) {
    return addListener(this, name, fn);
  };
  // Values sit under an underscore name, the same naming Map and Marker use for their fields, so
  // get('zoom') on a map reads _zoom. Setting one this way neither redraws nor triggers an event.
  MVCObject.prototype.set = function (key, value) {
    this['_' + key] = value;
  };
  MVCObject.prototype.get = function (key) {
    return this['_' + key];
  };
  // Only remembers the target and copies no value. Autocomplete.getBounds asks the bound map each
  // time, so it sees the map's current bounds.
  MVCObject.prototype.bindTo = function (key, target) {
    this['_bound_' + key] = target;
  };
  MVCObject.prototype.unbind = function (key) {
    delete this['_bound_' + key];
  };

  // Replaces the whole prototype, so it must run before any method is put on Child.prototype;
  // methods added earlier would be lost.
  function inherit(Child) {
    Child.prototype = Object.create(MVCObject.prototype);
    Child.prototype.constructor = Child;
  }

  // ---- Map and marker ----------------------------------------------------
  var STYLE = [
    '.gm-standin{position:absolute;inset:0;overflow:hidden;background-color:#e8eef0;cursor:pointer;',
    'background-image:linear-gradient(#cfd8dc 1px,transparent 1px),linear-gradient(90deg,#cfd8dc 1px,transparent 1px);',
    'background-size:40px 40px;font:11px sans-serif;color:#455a64;touch-action:none}',
    '.gm-standin.grey{filter:grayscale(1)}',
    '.gm-standin-label{position:absolute;left:6px;bottom:4px;pointer-events:none}',
    '.gm-standin-marker{position:absolute;transform:translate(-50%,-100%);touch-action:none}',
    '.gm-standin-marker.pin{width:22px;height:22px;border-radius:50% 50% 50% 0;background:#e53935;',
    'transform:translate(-50%,-100%) rotate(-45deg);border:2px solid #fff}',
    '.gm-standin-marker.drop{animation:gm-standin-drop .4s ease-out}',
    '@keyframes gm-standin-drop{from{margin-top:-120px;opacity:0}to{margin-top:0;opacity:1}}',
    '.pac-container{position:absolute;z-index:100000;background:#fff;box-shadow:0 2px 6px rgba(0,0,0,.3);font:14px sans-serif}',
    '.pac-item{padding:8px 10px;cursor:pointer;border-top:1px solid #eee}',
  ].join('');
  var styled = false;
  function ensureStyle() {
    // Map, Marker and Autocomplete all call this, whichever is built first; the flag keeps it to
    // one style element per page.
    if (styled) return;
    styled = true;
    var el = document.createElement('style');
    el.textContent = STYLE;
    document.head.appendChild(el);
  }

  /** Pixels per degree at a zoom, as on a 256-pixel world tile. */
  function scale(zoom) {
    // The same factor serves latitude and longitude, which makes the map a flat grid. Zoom 8 gives
    // about 182 pixels per degree, and each further zoom step doubles that.
    return (256 * Math.pow(2, zoom)) / 360;
  }

  // Takes over the element and discards its content. Inside this closure the name hides the
  // language's built-in Map.
  function Map(element, options) {
    ensureStyle();
    options = options || {};
    this._div = element;
    this._center = options.center ? toLatLng(options.center) : new LatLng(0, 0);
    // Compares with null instead of testing truth, so a zoom of 0 is kept.
    this._zoom = options.zoom == null ? 3 : options.zoom;
    this._markers = [];
    // Registering a type here doesn't redraw. Its styles show at the next _draw, so register the
    // type first and call setMapTypeId after.
    this.mapTypes = {
      _types: {},
      set: function (id, type) {
        this._types[id] = type;
      },
      get: function (id) {
        return this._types[id];
      },
    };
    this._typeId = options.mapTypeId || 'roadmap';
    // The surface is absolutely positioned and fills its nearest positioned ancestor. With a
    // static element it would escape the container, while a position already set by the page is
    // left alone.
    if (getComputedStyle(element).position === 'static') element.style.position = 'relative';
    this._surface = document.createElement('div');
    this._surface.className = 'gm-standin';
    this._surface.setAttribute('role', 'application');
    this._surface.setAttribute('aria-label', 'Map');
    this._label = document.createElement('div');
    this._label.className = 'gm-standin-label';
    this._surface.appendChild(this._label);
    element.innerHTML = '';
    element.appendChild(this._surface);
    var map = this;
    this._surface.addEventListener('click', function (e) {
      // Only clicks on the bare map count; one that starts in a child such as a marker is not a
      // map click.
      if (e.target !== map._surface && e.target !== map._label) return;
      trigger(map, 'click', { latLng: map._pointAt(e.clientX, e.clientY), domEvent: e });
    });
    this._draw();
  }
  inherit(Map);
  // The reverse of _offset: the middle of the surface is _center, and pixels from there are
  // divided by the scale. Screen y grows downwards while latitude grows upwards, hence the minus.
  // At zoom 8, a point 91 pixels above the middle lies about 0.5 degrees further north.
  Map.prototype._pointAt = function (clientX, clientY) {
    var box = this._surface.getBoundingClientRect();
    var s = scale(this._zoom);
    var dx = clientX - (box.left + box.width / 2);
    var dy = clientY - (box.top + box.height / 2);
    return new LatLng(this._center.lat() - dy / s, this._center.lng() + dx / s);
  };
  // The result is measured from the middle of the surface, not its corner, which is why
  // Marker._draw adds it to 50%.
  Map.prototype._offset = function (latLng) {
    var s = scale(this._zoom);
    return { x: (latLng.lng() - this._center.lng()) * s, y: (this._center.lat() - latLng.lat()) * s };
  };
  // Every change of centre, zoom or type ends here, so the colour, label and markers stay in step.
  // It triggers idle synchronously, so an idle listener that moves the map draws again and is
  // called again.
  Map.prototype._draw = function () {
    var type = this.mapTypes.get(this._typeId);
    // Grey needs a registered type with a styler whose saturation is exactly -100. An id with no
    // registered type, as 'roadmap' is at the start, stays coloured.
    var grey = !!(
      type &&
      (type.styles || []).some(function (rule) {
        return (rule.stylers || []).some(function (s) {
          return s.saturation === -100;
        });
      })
    );
    this._surface.classList.toggle('grey', grey);
    this._label.textContent = this._center.lat().toFixed(4) + ', ' + this._center.lng().toFixed(4) + ' \u00b7 zoom ' + this._zoom;
    // Marker offsets depend on the centre and zoom, so all of them must be placed again.
    this._markers.forEach(function (m) {
      m._draw();
    });
    trigger(this, 'idle');
  };
  Map.prototype.getDiv = function () {
    return this._div;
  };
  Map.prototype.getCenter = function () {
    return this._center;
  };
  // The new centre is stored and drawn before the event, so listeners read the new state. idle
  // therefore comes before center_changed, and both fire even when the centre is the same.
  Map.prototype.setCenter = function (c) {
    this._center = toLatLng(c);
    this._draw();
    trigger(this, 'center_changed');
  };
  Map.prototype.panTo = Map.prototype.setCenter;
  Map.prototype.getZoom = function () {
    return this._zoom;
  };
  Map.prototype.setZoom = function (z) {
    // Stored as given, without the range of 1 to 20 that fitBounds applies.
    this._zoom = z;
    this._draw();
    trigger(this, 'zoom_changed');
  };
  // Turns half the surface's pixel size into degrees on each side of the centre: 400 pixels at
  // zoom 8 reach about 1.1 degrees east and west. A surface with no layout size gives a box of one
  // point.
  Map.prototype.getBounds = function () {
    var box = this._surface.getBoundingClientRect();
    var s = scale(this._zoom);
    var h = box.height / 2 / s;
    var w = box.width / 2 / s;
    var c = this._center;
    return new LatLngBounds(new LatLng(c.lat() - h, c.lng() - w), new LatLng(c.lat() + h, c.lng() + w));
  };
  Map.prototype.fitBounds = function (b) {
    b = toBounds(b);
    var box = this._surface.getBoundingClientRect();
    // The minimum span keeps a box of a single point from dividing by zero below.
    var spanLng = Math.max(1e-6, b.getNorthEast().lng() - b.getSouthWest().lng());
    var spanLat = Math.max(1e-6, b.getNorthEast().lat() - b.getSouthWest().lat());
    // The smaller ratio is the one at which both directions fit. The 256 takes over when the
    // surface has no size, for instance while hidden.
    var fit = Math.min((box.width || 256) / spanLng, (box.height || 256) / spanLat);
    this._center = b.getCenter();
    // Solves scale() for the zoom and rounds down, so the box isn't cut off. A neighbourhood box
    // of 0.03 degrees on 400 by 300 pixels allows 10000 pixels per degree, which gives 13.78 and
    // so zoom 13. A single point would go far higher and is held at 20.
    this._zoom = Math.max(1, Math.min(20, Math.floor(Math.log2((fit * 360) / 256))));
    this._draw();
    trigger(this, 'bounds_changed');
  };
  Map.prototype.getMapTypeId = function () {
    return this._typeId;
  };
  Map.prototype.setMapTypeId = function (id) {
    this._typeId = id;
    this._draw();
  };
  // Reads only centre and zoom, and draws once for both. It triggers idle but neither
  // center_changed nor zoom_changed.
  Map.prototype.setOptions = function (o) {
    if (o && o.center) this._center = toLatLng(o.center);
    if (o && o.zoom != null) this._zoom = o.zoom;
    this._draw();
  };

  function Marker(options) {
    ensureStyle();
    options = options || {};
    this._position = options.position ? toLatLng(options.position) : null;
    this._draggable = !!options.draggable;
    this._visible = options.visible !== false;
    this._icon = options.icon || null;
    this._title = options.title || '';
    // Must be null before setMap runs, since setMap first detaches the marker from whatever _map
    // holds.
    this._map = null;
    this._el = null;
    this._animation = options.animation || null;
    // Comes last because setMap draws at once and reads the fields set above.
    if (options.map) this.setMap(options.map);
  }
  inherit(Marker);
  // Builds the element on first draw and keeps it. Icon, title and animation are read only here,
  // so a change to them shows once a new element is built, as setIcon arranges.
  Marker.prototype._element = function () {
    if (this._el) return this._el;
    var el = document.createElement('div');
    var icon = this._icon;
    if (icon) {
      var img = document.createElement('img');
      img.src = typeof icon === 'string' ? icon : icon.url;
      // A string icon is just the image address and keeps its natural size; for an object,
      // scaledSize wins over size.
      var size = typeof icon === 'string' ? null : icon.scaledSize || icon.size;
      if (size) {
        img.style.width = size.width + 'px';
        img.style.height = size.height + 'px';
      }
      img.alt = '';
      // The browser's own image dragging would cancel the pointer events that _wireDrag depends
      // on.
      img.draggable = false;
      el.appendChild(img);
      el.className = 'gm-standin-marker';
    } else {
      el.className = 'gm-standin-marker pin';
    }
    el.setAttribute('role', 'img');
    el.setAttribute('aria-label', this._title || 'Marker');
    if (this._animation === Animation.DROP) el.classList.add('drop');
    this._wireDrag(el);
    this._el = el;
    return el;
  };
  Marker.prototype._wireDrag = function (el) {
    var marker = this;
    // Null means no drag is under way; the move and up handlers do nothing until a press sets it.
    var start = null;
    el.addEventListener('click', function (e) {
      e.stopPropagation();
      trigger(marker, 'click', { latLng: marker._position, domEvent: e });
    });
    el.addEventListener('pointerdown', function (e) {
      if (!marker._draggable || !marker._map) return;
      e.stopPropagation();
      e.preventDefault();
      // Keeps both where the pointer went down and the marker's offset at that moment. A marker
      // without a position is hidden, so it can't be pressed and _position is set here.
      start = { x: e.clientX, y: e.clientY, from: marker._map._offset(marker._position) };
      // Capture keeps move and up events coming to this small element when the pointer runs ahead
      // of it.
      if (el.setPointerCapture) el.setPointerCapture(e.pointerId);
      trigger(marker, 'dragstart', { latLng: marker._position, domEvent: e });
    });
    el.addEventListener('pointermove', function (e) {
      if (!start) return;
      var box = marker._map._surface.getBoundingClientRect();
      // Adds the pointer's travel to the starting offset, so the marker keeps its distance from
      // the pointer instead of jumping to it. Starting 30 pixels right of the middle and moving
      // from 500 to 520 puts it 50 pixels right.
      var x = box.left + box.width / 2 + start.from.x + e.clientX - start.x;
      var y = box.top + box.height / 2 + start.from.y + e.clientY - start.y;
      marker._position = marker._map._pointAt(x, y);
      marker._draw();
      trigger(marker, 'drag', { latLng: marker._position, domEvent: e });
    });
    el.addEventListener('pointerup', function (e) {
      if (!start) return;
      // Ends the drag before the listeners run. During the drag only drag events fire;
      // position_changed comes once, on release, ahead of dragend.
      start = null;
      trigger(marker, 'position_changed');
      trigger(marker, 'dragend', { latLng: marker._position, domEvent: e });
    });
  };
  Marker.prototype._draw = function () {
    if (!this._map) return;
    var el = this._element();
    // Attaches the element on the first draw, and again after setMap or setIcon has taken it out.
    if (!el.parentNode) this._map._surface.appendChild(el);
    el.style.display = this._visible && this._position ? '' : 'none';
    if (!this._position) return;
    var off = this._map._offset(this._position);
    // Measured from the middle in CSS, so the marker stays over its point when the container
    // changes size without a redraw. The style sheet's translate then puts the element's bottom
    // centre on that point.
    el.style.left = 'calc(50% + ' + off.x + 'px)';
    el.style.top = 'calc(50% + ' + off.y + 'px)';
  };
  Marker.prototype.setMap = function (map) {
    // Leaves the old map first, so a marker is never in two lists. The element stays in _el and is
    // used again on the next map; passing null only detaches.
    if (this._map) {
      var list = this._map._markers;
      list.splice(list.indexOf(this), 1);
      if (this._el && this._el.parentNode) this._el.parentNode.removeChild(this._el);
    }
    this._map = map || null;
    if (this._map) {
      this._map._markers.push(this);
      this._draw();
    }
  };
  Marker.prototype.getMap = function () {
    return this._map;
  };
  Marker.prototype.getPosition = function () {
    return this._position;
  };
  Marker.prototype.setPosition = function (p) {
    // A null position keeps the marker on its map but hides it until a position is set.
    this._position = p ? toLatLng(p) : null;
    this._draw();
    trigger(this, 'position_changed');
  };
  Marker.prototype.getVisible = function () {
    return this._visible;
  };
  Marker.prototype.setVisible = function (v) {
    this._visible = !!v;
    this._draw();
  };
  Marker.prototype.getDraggable = function () {
    return this._draggable;
  };
  Marker.prototype.setDraggable = function (d) {
    this._draggable = !!d;
  };
  Marker.prototype.setAnimation = function (a) {
    // Only stored; _element reads it the next time it builds an element.
    this._animation = a;
  };
  Marker.prototype.getAnimation = function () {
    return this._animation;
  };
  Marker.prototype.setIcon = function (icon) {
    this._icon = icon;
    if (this._el && this._el.parentNode) this._el.parentNode.removeChild(this._el);
    // Dropping the cached element makes _draw build one with the new icon. Off a map, _draw
    // returns early and the element is built when the marker is next added.
    this._el = null;
    this._draw();
  };

  function StyledMapType(styles, options) {
    // Map._draw looks through these for the grey style, so the list must never be missing.
    this.styles = styles || [];
    this.name = (options && options.name) || '';
  }

  // Marker code above uses this, but only when a marker is drawn, and by then the assignment has
  // run.
  var Animation = { BOUNCE: 1, DROP: 2 };
  var MapTypeId = { ROADMAP: 'roadmap', SATELLITE: 'satellite', HYBRID: 'hybrid', TERRAIN: 'terrain' };

  // ---- Geocoder ----------------------------------------------------------
  var GeocoderStatus = {
    OK: 'OK',
    ZERO_RESULTS: 'ZERO_RESULTS',
    INVALID_REQUEST: 'INVALID_REQUEST',
    OVER_QUERY_LIMIT: 'OVER_QUERY_LIMIT',
    REQUEST_DENIED: 'REQUEST_DENIED',
    UNKNOWN_ERROR: 'UNKNOWN_ERROR',
    ERROR: 'ERROR',
  };

  function Geocoder() {}
  // The lookup happens at once and the reply comes later, through both the callback and the
  // promise. A location takes precedence over an address.
  Geocoder.prototype.geocode = function (request, callback) {
    request = request || {};
    var status = GeocoderStatus.OK;
    var found = null;
    if (request.location) {
      var at = toLatLng(request.location);
      found = nearest({ lat: at.lat(), lng: at.lng() });
    } else if (request.address != null) {
      found = byAddress(request.address);
    } else {
      status = GeocoderStatus.INVALID_REQUEST;
    }
    // An address that is blank or unknown ends here as ZERO_RESULTS; INVALID_REQUEST is kept for a
    // request with neither location nor address.
    if (status === GeocoderStatus.OK && !found) status = GeocoderStatus.ZERO_RESULTS;
    // Holds one result at most, and is an empty array on failure, where the prediction service
    // passes null.
    var results = found ? [geocoderResult(found)] : [];
    return new Promise(function (resolve, reject) {
      later(function () {
        // The callback runs before the promise settles. Any status but OK rejects, ZERO_RESULTS
        // included, with the status in error.code.
        if (callback) callback(results, status);
        if (status === GeocoderStatus.OK) {
          resolve({ results: results });
        } else {
          var error = new Error('Geocoding failed: ' + status);
          error.code = status;
          reject(error);
        }
      });
    });
  };

  // ---- Places ------------------------------------------------------------
  var PlacesServiceStatus = {
    OK: 'OK',
    ZERO_RESULTS: 'ZERO_RESULTS',
    INVALID_REQUEST: 'INVALID_REQUEST',
    NOT_FOUND: 'NOT_FOUND',
    OVER_QUERY_LIMIT: 'OVER_QUERY_LIMIT',
    REQUEST_DENIED: 'REQUEST_DENIED',
    UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  };

  function AutocompleteService() {}
  AutocompleteService.prototype.getQueryPredictions = function (request, callback) {
    var input = request && request.input;
    var found = predictionsFor(input);
    later(function () {
      // Blank or missing input is told apart from text that matches nothing; both pass null for
      // the list, so callers should check the status first.
      if (!norm(input)) return callback(null, PlacesServiceStatus.INVALID_REQUEST);
      if (!found.length) return callback(null, PlacesServiceStatus.ZERO_RESULTS);
      callback(
        found.map(function (p) {
          return prediction(p, input);
        }),
        PlacesServiceStatus.OK,
      );
    });
  };
  AutocompleteService.prototype.getPlacePredictions = AutocompleteService.prototype.getQueryPredictions;

  function placeResult(p) {
    // Built from the geocoder's result, so a place picked from the list and the same place
    // geocoded have the same address parts and geometry.
    var r = geocoderResult(p);
    return {
      name: p.name,
      place_id: p.id,
      formatted_address: r.formatted_address,
      address_components: r.address_components,
      geometry: r.geometry,
      icon: '',
      types: r.types,
    };
  }

  /** A plain suggestion list under a text input. */
  function Autocomplete(input, options) {
    ensureStyle();
    this._input = input;
    this._fields = (options && options.fields) || null;
    this._place = undefined;
    this._list = document.createElement('div');
    this._list.className = 'pac-container';
    this._list.setAttribute('role', 'listbox');
    this._list.style.display = 'none';
    // The list hangs on the body, not beside the input, so a container that clips its content
    // can't cut it off.
    document.body.appendChild(this._list);
    var ac = this;
    input.addEventListener('input', function () {
      ac._suggest();
    });
    input.addEventListener('keydown', function (e) {
      if (e.key !== 'Enter') return;
      ac._hide();
      // Enter yields only the typed text as a name, with no geometry or place_id, so place_changed
      // listeners must check for those before using them.
      ac._choose({ name: input.value });
    });
    input.addEventListener('blur', function () {
      // The list outlasts the loss of focus by 200 ms, so it doesn't vanish while a press on it is
      // still being handled.
      setTimeout(function () {
        ac._hide();
      }, 200);
    });
  }
  inherit(Autocomplete);
  Autocomplete.prototype._hide = function () {
    this._list.style.display = 'none';
  };
  // Rebuilds the list on each input event, straight away and without the delay the services use.
  // No match, or an emptied input, hides it.
  Autocomplete.prototype._suggest = function () {
    var ac = this;
    var found = predictionsFor(this._input.value);
    this._list.innerHTML = '';
    if (!found.length) return this._hide();
    found.forEach(function (p) {
      var item = document.createElement('div');
      item.className = 'pac-item';
      item.setAttribute('role', 'option');
      item.textContent = p.description;
      // Acts on pointerdown because that comes before the input loses focus and starts the timer
      // that hides the list.
      item.addEventListener('pointerdown', function (e) {
        e.preventDefault();
        // Filled in before _choose, so listeners find the full text in the input. Setting a value
        // from script fires no input event, so the list doesn't open again.
        ac._input.value = p.description;
        ac._hide();
        ac._choose(placeResult(p));
      });
      ac._list.appendChild(item);
    });
    var box = this._input.getBoundingClientRect();
    // The rectangle is relative to the window while the list is placed on the page, so the scroll
    // distance is added.
    this._list.style.left = box.left + window.scrollX + 'px';
    this._list.style.top = box.bottom + window.scrollY + 'px';
    this._list.style.width = box.width + 'px';
    this._list.style.display = '';
  };
  // The place is stored before the event, because listeners call getPlace while it runs.
  Autocomplete.prototype._choose = function (place) {
    this._place = place;
    trigger(this, 'place_changed');
  };
  Autocomplete.prototype.getPlace = function () {
    return this._place;
  };
  Autocomplete.prototype.setFields = function (fields) {
    // Only remembered; placeResult fills in the same fields whatever is asked for.
    this._fields = fields;
  };
  // A map bound with bindTo('bounds', map) wins over setBounds; with neither, the answer is
  // undefined. Suggestions don't depend on it, as predictionsFor sees only the text.
  Autocomplete.prototype.getBounds = function () {
    var map = this['_bound_bounds'];
    return map && map.getBounds ? map.getBounds() : this._bounds;
  };
  Autocomplete.prototype.setBounds = function (b) {
    this._bounds = b && toBounds(b);
  };
  // These three accept any call and change nothing, so suggestions keep coming from the whole
  // gazetteer.
  Autocomplete.prototype.setComponentRestrictions = function () {};
  Autocomplete.prototype.setOptions = function () {};
  Autocomplete.prototype.setTypes = function () {};

  // ---- The global --------------------------------------------------------
  window.google = window.google || {};
  // Replaces any earlier maps object but keeps the other members of window.google. It has to come
  // last, since the enums and prototypes it exposes are filled in by the statements above.
  window.google.maps = {
    version: '3.exp-standin',
    Animation: Animation,
    event: event,
    Geocoder: Geocoder,
    GeocoderStatus: GeocoderStatus,
    LatLng: LatLng,
    LatLngBounds: LatLngBounds,
    Map: Map,
    MapTypeId: MapTypeId,
    Marker: Marker,
    MVCObject: MVCObject,
    Point: Point,
    Size: Size,
    StyledMapType: StyledMapType,
    places: {
      Autocomplete: Autocomplete,
      AutocompleteService: AutocompleteService,
      PlacesServiceStatus: PlacesServiceStatus,
    },
  };
})();
