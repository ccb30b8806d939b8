// Stand-in for the map service script; see the map layer in src/app/core/map.
