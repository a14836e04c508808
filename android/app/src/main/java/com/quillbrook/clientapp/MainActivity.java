package com.quillbrook.clientapp;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
